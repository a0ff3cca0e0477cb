/**
 * @jest-environment jsdom
 */
import { focusOnArrival, focusScreenTitle, focusScreenTitleIfLost } from './screenFocus.web';

/** A page of two screens and a bar, as the browser build draws them; the title of the second. */
function page(html: string) {
  document.body.innerHTML = html;
  const title = document.getElementById('title')!;
  title.tabIndex = -1;
  return title;
}

const SCREENS = `
  <main><button id="old">Open</button></main>
  <main><h1 id="title">Personal Info</h1><input id="field" /></main>
  <nav><div role="tab" tabindex="0" id="tab">Profile</div></nav>
  <div role="dialog" aria-modal="true"><button id="dialog">OK</button></div>`;

describe('focusOnArrival in the browser build', () => {
  it.each([
    ['takes the focus from the page body, where a screen change leaves it', null, 'title'],
    ['takes the focus from the tab bar, after a tab switch', 'tab', 'title'],
    ['takes the focus from another screen', 'old', 'title'],
    ['leaves the focus in an open dialog', 'dialog', 'dialog'],
    ['leaves the focus in a field of its own screen that took it first', 'field', 'field'],
  ])('%s', (_case, from, to) => {
    const title = page(SCREENS);
    if (from) document.getElementById(from)!.focus();
    focusOnArrival(title);
    expect(document.activeElement?.id ?? '').toBe(to);
  });

  it('leaves a title that is gone, and anything that is no element', () => {
    const title = page(SCREENS);
    title.remove();
    focusOnArrival(title);
    focusOnArrival(null);
    expect(document.activeElement).toBe(document.body);
  });
});

describe('the focus a closing dialog could not give back, in the browser build', () => {
  /** A screen came into view while a dialog held the focus; the dialog then goes with its button. */
  function dialogGone() {
    const title = page(SCREENS);
    document.getElementById('dialog')!.focus();
    focusOnArrival(title);
    document.querySelector('[role="dialog"]')!.remove();
    return title;
  }

  it.each([
    ['a framework dialog, its focus fallen to the body', focusScreenTitleIfLost],
    ['a dialog of the page, its opener gone', focusScreenTitle],
  ])('goes to the title of the screen that came last: %s', (_case, giveBack) => {
    dialogGone();
    expect(document.activeElement).toBe(document.body);
    giveBack();
    expect(document.activeElement?.id).toBe('title');
  });

  it('stays where the dialog gave it back', () => {
    dialogGone();
    document.getElementById('field')!.focus();
    focusScreenTitleIfLost();
    expect(document.activeElement?.id).toBe('field');
  });
});
