/**
 * @jest-environment jsdom
 */
import { arrowGroupProps } from './arrowKeys.web';

type KeyDown = (event: object) => void;

function keyDownOf(props: object) {
  return (props as { onKeyDown: KeyDown }).onKeyDown;
}

/** Presses `key` on entry `from` of the group and returns whether the page's own reaction was kept off. */
function press(group: HTMLElement, onKeyDown: KeyDown, from: Element, key: string, mods = {}) {
  let prevented = false;
  onKeyDown({
    key,
    altKey: false,
    ctrlKey: false,
    metaKey: false,
    ...mods,
    target: from,
    currentTarget: group,
    preventDefault: () => {
      prevented = true;
    },
  });
  return prevented;
}

function group(role: 'tablist' | 'radiogroup', entryRole: string, count: number, testId = 'tabs') {
  const list = document.createElement('div');
  list.setAttribute('role', role);
  list.dataset.testid = testId;
  for (let i = 0; i < count; i += 1) {
    const entry = document.createElement('div');
    entry.setAttribute('role', entryRole);
    entry.tabIndex = 0;
    entry.id = `${testId}-${i}`;
    // What a press lands on may be the entry's label inside it.
    entry.appendChild(document.createElement('span'));
    list.appendChild(entry);
  }
  document.body.appendChild(list);
  return list;
}

const settled = () => new Promise<void>((resolve) => queueMicrotask(resolve));

beforeEach(() => {
  document.body.innerHTML = '';
});

describe('arrowGroupProps in the browser build', () => {
  it.each([
    ['Right selects the next tab', 'tablist', 'tab', 0, 'ArrowRight', 1],
    ['Left on the first tab selects the last', 'tablist', 'tab', 0, 'ArrowLeft', 2],
    ['End selects the last tab', 'tablist', 'tab', 0, 'End', 2],
    ['Down checks the next radio button', 'radiogroup', 'radio', 1, 'ArrowDown', 2],
    ['Up checks the one before', 'radiogroup', 'radio', 1, 'ArrowUp', 0],
  ] as const)('%s and takes the focus to it', async (_case, role, entryRole, from, key, to) => {
    const list = group(role, entryRole, 3);
    const onSelect = jest.fn();
    const onKeyDown = keyDownOf(arrowGroupProps(role, onSelect));
    expect(press(list, onKeyDown, list.children[from].firstElementChild!, key)).toBe(true);
    expect(onSelect.mock.calls).toEqual([[to]]);
    await settled();
    expect(document.activeElement).toBe(list.children[to]);
  });

  it.each([
    ['Down in a tab list is left to the page, which scrolls', 'ArrowDown', {}],
    ['Enter is left to the tab, which it presses', 'Enter', {}],
    ['an arrow with Alt is left to the browser', 'ArrowRight', { altKey: true }],
  ])('%s', (_case, key, mods) => {
    const list = group('tablist', 'tab', 2);
    const onSelect = jest.fn();
    const onKeyDown = keyDownOf(arrowGroupProps('tablist', onSelect));
    expect(press(list, onKeyDown, list.children[0], key, mods)).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('finds the group drawn anew by the choice through its test id', async () => {
    const list = group('tablist', 'tab', 2, 'auth-tabs');
    const onKeyDown = keyDownOf(
      arrowGroupProps('tablist', () => {
        list.remove();
        group('tablist', 'tab', 2, 'auth-tabs');
      }),
    );
    press(list, onKeyDown, list.children[0], 'ArrowRight');
    await settled();
    expect(document.activeElement?.id).toBe('auth-tabs-1');
    expect(document.activeElement?.isConnected).toBe(true);
  });
});
