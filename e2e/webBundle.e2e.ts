import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { E2E_WEB_DIR, openPage } from './harness';

/** The script files the page's HTML loads before anything runs. */
function upFrontScripts(): string[] {
  const html = readFileSync(path.join(E2E_WEB_DIR, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]);
}

/** Every script file of the build, read whole. */
function allScripts(): string[] {
  const dir = path.join(E2E_WEB_DIR, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(dir, file), 'utf8'));
}

describe('web bundle', () => {
  it('loads neither the animation library nor the gesture package before the launch screen', () => {
    const scripts = upFrontScripts();
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) {
      const code = readFileSync(path.join(E2E_WEB_DIR, script), 'utf8');
      // Both packages keep these texts in their production builds.
      expect(code).not.toContain('[Reanimated]');
      expect(code).not.toContain('react-native-gesture-handler');
    }
  });

  // Each build of these libraries keeps its text once: a second one means a second copy in the files.
  it.each([
    ['immer', 'immer-state'],
    ['Redux Toolkit', 'rtk-state-proxy-original'],
    ['Redux', '@@redux/INIT'],
  ])('holds one copy of %s', (_library, text) => {
    const copies = allScripts().reduce((count, code) => count + code.split(text).length - 1, 0);
    expect(copies).toBe(1);
  });

  it('fetches the navigation, the screens and the drawings as one file after the launch screen', async () => {
    const upFront = new Set(upFrontScripts().map((script) => path.basename(script)));
    /** The script files the page fetched beyond those of its HTML. */
    const fetchedLater = async (page: Page) =>
      (
        await page.evaluate(() =>
          performance.getEntriesByType('resource').map((entry) => entry.name),
        )
      )
        .map((url) => path.basename(new URL(url).pathname))
        .filter((file) => file.endsWith('.js') && !upFront.has(file));

    const afterLaunch = (files: string[]) =>
      files.filter((file) => file.startsWith('afterLaunch-'));

    const app = await openPage('/', { waitForTestId: 'screen-Welcome' });
    const laterFiles = await fetchedLater(app);
    const appFiles = afterLaunch(laterFiles);
    expect(appFiles).toHaveLength(1);
    // The HTML renderer waits for a screen that draws HTML.
    expect(laterFiles.filter((file) => file.startsWith('HtmlContent-'))).toEqual([]);
    // Nothing of the screens is shared out into a file the page loads up front: beside the entry
    // there is at most the file of the controls that the later files share (the lists, the scroll
    // view and the animated views, which the screens, the sheets and the HTML renderer all use).
    for (const script of upFrontScripts()) {
      if (path.basename(script).startsWith('index-')) continue;
      const code = readFileSync(path.join(E2E_WEB_DIR, script), 'utf8');
      expect(code).not.toMatch(/"screen-[A-Z]/);
      expect(code.length).toBeLessThan(200_000);
    }

    const gallery = await openPage('/?gallery', { waitForTestId: 'gallery' });
    expect(afterLaunch(await fetchedLater(gallery))).toEqual(appFiles);
  });
});
