import { openPage, screenshot } from './harness';

describe('web build', () => {
  it('renders the app root without page errors', async () => {
    const page = await openPage('/', { waitForTestId: 'app-root' });
    expect(await page.getByTestId('app-root').count()).toBe(1);
    await screenshot(page, 'smoke-root');
  });

  it('starts the app from a deep link', async () => {
    const page = await openPage('/some/deep/link', { waitForTestId: 'app-root' });
    expect(new URL(page.url()).pathname).toBe('/some/deep/link');
  });
});
