import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { COLORS } from '../app/constants/colors';
import { CHROMIUM_ARGS, findChromium } from '../e2e/harness';
import { buildWeb } from './buildWeb';
import { startStaticServer } from './serveStatic';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'app/assets/images/favicon.png');
const SIZE = 192;

// Draws the favicon from the logo as the app itself renders it (the `?gallery` page of a web
// build), on the app's gradient in a rounded square. Run it again when the logo changes:
//   node --import tsx scripts/makeFavicon.ts [web build folder]
async function main() {
  const given = process.argv[2];
  const temporary = given ? null : mkdtempSync(path.join(os.tmpdir(), 'quelmo-favicon-'));
  const webDir = given
    ? path.resolve(given)
    : await buildWeb({ outDir: path.join(temporary ?? os.tmpdir(), 'web'), quiet: true });
  if (!existsSync(path.join(webDir, 'index.html'))) throw new Error(`no web build in ${webDir}`);

  const server = await startStaticServer({ root: webDir });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: CHROMIUM_ARGS,
  });
  try {
    const gallery = await browser.newPage();
    await gallery.goto(`${server.url}?gallery`);
    const logo = gallery.getByTestId('gallery-AppLogo').locator('svg').first();
    const svg = await logo.evaluate((element) => element.outerHTML);

    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
    const [top, bottom] = COLORS.linearColors;
    await page.setContent(`<!doctype html>
      <body style="margin:0;background:transparent">
        <div style="width:${SIZE}px;height:${SIZE}px;border-radius:${SIZE * 0.22}px;display:flex;
          align-items:center;justify-content:center;background:linear-gradient(${top},${bottom})">
          <div style="width:${SIZE * 0.8}px;display:flex">${svg}</div>
        </div>
      </body>`);
    await page.evaluate(() => {
      const element = document.querySelector('svg');
      element?.setAttribute('width', '100%');
      element?.removeAttribute('height');
      element?.setAttribute('style', 'display:block');
    });
    writeFileSync(OUT, await page.screenshot({ omitBackground: true }));
    console.log(`Wrote ${path.relative(ROOT, OUT)}`);
  } finally {
    await browser.close();
    await server.close();
    if (temporary) rmSync(temporary, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
