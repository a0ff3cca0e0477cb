import { openPage, readLocalStorage, screenshot } from './harness';

describe('web build', () => {
  it('renders the app root without page errors', async () => {
    const page = await openPage('/', { waitForTestId: 'app-root' });
    expect(await page.getByTestId('app-root').count()).toBe(1);
    await screenshot(page, 'smoke-root');
  });

  it('writes the persisted entry with auth and user, and no password, to the browser storage', async () => {
    const page = await openPage('/', { waitForTestId: 'app-root' });
    await page.waitForFunction(() => window.localStorage.getItem('persist:root') !== null);
    const entry = (await readLocalStorage(page))['persist:root'];
    const stored = JSON.parse(entry) as Record<string, string>;
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'auth', 'user']);
    const auth = JSON.parse(stored.auth) as Record<string, unknown>;
    expect(auth).toMatchObject({ isAuthorized: false, token: '' });
    expect(auth).not.toHaveProperty('password');
  });

  it('starts the app from a deep link', async () => {
    const page = await openPage('/some/deep/link', { waitForTestId: 'app-root' });
    expect(new URL(page.url()).pathname).toBe('/some/deep/link');
  });
});
