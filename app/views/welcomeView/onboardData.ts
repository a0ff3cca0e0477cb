import type { ComponentType } from 'react';

import { OnBoardingFirst } from '@/assets/icons/OnBoardingFirst';
import { OnBoardingSecond } from '@/assets/icons/OnBoardingSecond';
import { OnBoardingThird } from '@/assets/icons/OnBoardingThird';
import type { TranslationKey } from '@/i18n/translate';

export interface OnboardPage {
  /** The key of the page's title. */
  title: TranslationKey;
}

export const onboardData: readonly OnboardPage[] = [
  { title: 'onboardTitleFirst' },
  { title: 'onboardTitleSecond' },
  { title: 'onboardTitleThird' },
];

/** The illustrations by page position. */
export const ONBOARD_PICTURES: readonly ComponentType[] = [
  OnBoardingFirst,
  OnBoardingSecond,
  OnBoardingThird,
];
