export interface IconProps {
  color?: string;
}

export interface TabIconProps {
  isFocused?: boolean;
  /** Accepted like any icon's, and ignored: a tab icon's colours follow its focus. */
  color?: string;
}

/** An empty colour counts as none, so callers can pass through optional theme values. */
export function colorOr(color: string | undefined, fallback: string): string {
  return color ? color : fallback;
}

export const TAB_FOCUSED = '#009688';
