/**
 * @jest-environment jsdom
 */
import type { View } from 'react-native';

import { cycleStop, holdDialogFocus, readyModalFocus } from './dialogFocus.web';
import { focusOnArrival } from './screenFocus';

// The browser build's twin of the screen focus, which the dialog hands the focus to.
jest.mock('./screenFocus', () => jest.requireActual('./screenFocus.web'));

describe('cycleStop', () => {
  it.each([
    ['Tab goes on to the next stop', 3, 0, false, 1],
    ['Tab on the last stop goes round to the first', 3, 2, false, 0],
    ['Shift+Tab goes back to the stop before', 3, 2, true, 1],
    ['Shift+Tab on the first stop goes round to the last', 3, 0, true, 2],
    ['Tab from outside the stops takes the first', 3, -1, false, 0],
    ['Shift+Tab from outside the stops takes the last', 3, -1, true, 2],
    ['a lone stop keeps the focus', 1, 0, false, 0],
  ])('%s', (_case, count, index, backwards, next) => {
    expect(cycleStop(count, index, backwards)).toBe(next);
  });
});

describe('the focus given back as a dialog of the page lets go', () => {
  /** A screen whose title came into view, its opener focused, and a dialog it opened holding the focus. */
  function openDialog() {
    document.body.innerHTML = `
      <div id="behind"><main><h1 id="title" tabindex="-1">Home</h1><button id="opener">Alarm</button></main></div>
      <div id="dialog" role="dialog"><button>Cancel</button></div>`;
    focusOnArrival(document.getElementById('title'));
    document.getElementById('opener')!.focus();
    const element = (id: string) => document.getElementById(id) as unknown as View;
    return holdDialogFocus(element('dialog'), element('behind'), () => undefined);
  }

  it.each([
    ['to its opener, still in the page', false, 'opener'],
    ['to the screen’s title when the opener has gone with its screen', true, 'title'],
  ])('%s', (_case, isOpenerGone, focused) => {
    const release = openDialog();
    expect(document.getElementById('dialog')!.contains(document.activeElement)).toBe(true);
    if (isOpenerGone) document.getElementById('opener')!.remove();
    release();
    expect(document.activeElement?.id).toBe(focused);
  });
});

describe('readyModalFocus', () => {
  // The page lays everything out: each element has a box.
  beforeEach(() =>
    jest
      .spyOn(HTMLElement.prototype, 'getClientRects')
      .mockReturnValue([{}] as unknown as DOMRectList),
  );
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['leaves the focus to the first stop of a dialog that has one', '<button>Close</button>', null],
    ['lets a dialog without a stop take the focus itself', '<p>1st place</p>', -1],
    ['counts no stop that is out of the Tab order', '<div tabindex="-1">Backdrop</div>', -1],
  ])('%s', (_case, content, tabIndex) => {
    document.body.innerHTML = `<div role="dialog">${content}</div>`;
    const dialog = document.querySelector<HTMLElement>('[role="dialog"]')!;
    readyModalFocus(dialog as unknown as View);
    expect(dialog.getAttribute('tabindex')).toBe(tabIndex === null ? null : String(tabIndex));
  });
});
