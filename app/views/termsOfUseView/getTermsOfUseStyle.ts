export { getLegalTextStyle as getTermsOfUseStyle } from '@/components/legalText/getLegalTextStyle';
