export { getLegalTextStyle as getStyle } from '@/components/legalText/getLegalTextStyle';
