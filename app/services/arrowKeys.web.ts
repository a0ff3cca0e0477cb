import type { ViewProps } from 'react-native';

import type { ArrowGroup } from './arrowKeys';
import { arrowTarget } from './arrowTarget';

export type { ArrowGroup } from './arrowKeys';

type KeyDown = {
  key: string;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  target: EventTarget;
  currentTarget: EventTarget;
  preventDefault: () => void;
};

const ENTRY_ROLE: Record<ArrowGroup, string> = { tablist: 'tab', radiogroup: 'radio' };

const entriesOf = (group: Element, role: string) => [
  ...group.querySelectorAll<HTMLElement>(`[role="${role}"]`),
];

const withModifier = (event: KeyDown) => event.altKey || event.ctrlKey || event.metaKey;

/**
 * The props that let the arrow keys move the choice of a group, and the focus with it, when its caller
 * has marked it as `group`: Left and Right in a tab list, any arrow in a radio group, Home and End in
 * both. A choice may draw the group anew (the sign-up forms each draw their own tabs): the focus then
 * goes to the entry in the new group's place, found by its test id.
 */
export function arrowGroupProps(
  group: ArrowGroup,
  onSelect: (index: number) => void,
): Partial<ViewProps> {
  const role = ENTRY_ROLE[group];
  const onKeyDown = (event: KeyDown) => {
    if (withModifier(event)) return;
    const list = event.currentTarget as HTMLElement;
    const entries = entriesOf(list, role);
    const from = entries.findIndex((entry) => entry.contains(event.target as Node));
    if (from < 0) return;
    const to = arrowTarget(event.key, from, entries.length, {
      axis: group === 'tablist' ? 'row' : 'any',
      wraps: true,
    });
    if (to === null) return;
    event.preventDefault();
    if (to === from) return;
    onSelect(to);
    const testId = list.dataset.testid;
    // After the choice has been drawn: React draws a key's updates before the next task.
    queueMicrotask(() => {
      const current =
        list.isConnected || !testId
          ? list
          : document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
      if (current) entriesOf(current, role)[to]?.focus();
    });
  };
  // onKeyDown is a prop of the browser build's views only.
  return { onKeyDown } as Partial<ViewProps>;
}
