/**
 * @jest-environment jsdom
 */
import { hideLayersBeneath } from './layersBeneath.web';

/**
 * Four layers sit directly under the body. `sheet` is hidden from the start, and the text lies two
 * levels deep in `message`, so its layer must be found by climbing.
 */
function page() {
  document.body.innerHTML =
    '<div id="root"><p>app</p></div><div id="sheet" aria-hidden="true"></div>' +
    '<div id="dialog"></div><div id="message"><div><p id="text">Wrong code</p></div></div>';
  const hidden = () =>
    [...document.body.children]
      .filter((layer) => layer.getAttribute('aria-hidden') === 'true')
      .map((layer) => layer.id);
  return { hidden, text: document.getElementById('text') };
}

describe('hideLayersBeneath in the browser build', () => {
  it('hides every other layer of the page from screen readers until undone', () => {
    const { hidden, text } = page();
    const undo = hideLayersBeneath(text);
    expect(hidden()).toEqual(['root', 'sheet', 'dialog']);
    undo();
    // What was hidden before stays so.
    expect(hidden()).toEqual(['sheet']);
  });

  // A plain object is no Element, so like null it gets an undo that does nothing; `sheet` was
  // hidden beforehand.
  it.each([null, undefined, {}])('leaves the page alone for %p', (node) => {
    const { hidden } = page();
    hideLayersBeneath(node)();
    expect(hidden()).toEqual(['sheet']);
  });
});
