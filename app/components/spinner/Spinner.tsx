import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useAppContext } from '@/accessors/appContext';

/**
 * What a mark of waiting is to assistive technology: a progress bar named "Loading". The browser build
 * draws a spinner as a progress bar and gives it no name of its own, so a screen reader says nothing.
 */
export function useLoadingMark() {
  const { translation } = useAppContext().LocalizationContext;
  return {
    accessible: true,
    role: 'progressbar',
    accessibilityLabel: translation('labelLoading'),
  } as const;
}

/** The platform's spinner, read as "Loading"; every spinner of the app is this one. */
export function Spinner(props: ActivityIndicatorProps) {
  const mark = useLoadingMark();
  return <ActivityIndicator {...props} {...mark} />;
}
