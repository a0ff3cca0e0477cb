import { NavigationContext } from '@react-navigation/native';
import { type ContextType, type RefObject, useContext, useEffect } from 'react';

import { focusOnArrival } from '@/services/screenFocus';

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

// Per screen: whether its arrival focus is still to be given since the screen last came into view.
// Kept beside the screen, not the element: one drawn anew within a screen in view (a form switched
// under it) leaves the focus where the player is.
const arrivalDue = new WeakMap<Navigation, boolean>();

/**
 * Names the page of the screen drawing this after `title`, when one is given. Read from context rather
 * than useNavigation, so a part drawn outside a navigator does not throw.
 */
export function usePageTitle(title: string | undefined) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (title !== undefined) navigation?.setOptions({ title });
  }, [navigation, title]);
}

/**
 * Takes the focus to `target` each time the screen drawing it comes into view, once `isReady` (a title
 * with its text): what the player meets first on a screen is then read out.
 */
export function useArrivalFocus(target: RefObject<unknown>, isReady: boolean) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    const takeFocus = () => {
      if (!isReady || !arrivalDue.get(navigation)) return;
      arrivalDue.set(navigation, false);
      focusOnArrival(target.current);
    };
    // A visit begins when the screen comes into view and ends when it leaves; the navigation also
    // tells a screen drawn in view that it came, which is no second visit.
    const beginVisit = () => {
      if (!arrivalDue.has(navigation)) arrivalDue.set(navigation, true);
      takeFocus();
    };
    if (navigation.isFocused()) beginVisit();
    const offFocus = navigation.addListener('focus', beginVisit);
    const offBlur = navigation.addListener('blur', () => arrivalDue.delete(navigation));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, isReady, target]);
}
