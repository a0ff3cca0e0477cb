import { useRef } from 'react';
import { Text, type TextProps } from 'react-native';

import { useArrivalFocus, usePageTitle } from '@/accessors/screenArrival';
import { TITLE_FOCUS_PROPS, TITLE_FOCUS_STYLE } from '@/services/screenFocus';

export interface ScreenHeadingProps extends Pick<
  TextProps,
  'style' | 'numberOfLines' | 'ellipsizeMode' | 'testID'
> {
  title: string;
  /** What the page title calls the screen, when its title does not say it. */
  pageTitle?: string;
}

/**
 * A screen's title: the heading of its content and the name its page takes. The focus comes to it
 * each time its screen comes into view, once it has a text to be read.
 */
export function ScreenHeading({ title, pageTitle = title, style, ...rest }: ScreenHeadingProps) {
  const heading = useRef<Text>(null);
  usePageTitle(pageTitle);
  useArrivalFocus(heading, title !== '');
  return (
    <Text
      ref={heading}
      role="heading"
      style={[style, TITLE_FOCUS_STYLE]}
      {...TITLE_FOCUS_PROPS}
      {...rest}
    >
      {title}
    </Text>
  );
}
