import { openPage, readLocalStorage, takeFaults } from './harness';

// The harness itself: a browser test is only worth something if these faults are caught.
describe('browser harness', () => {
  it('records an uncaught page error', async () => {
    const page = await openPage('/', { waitForTestId: 'app-root' });
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('thrown on purpose');
      });
    });
    await page.waitForTimeout(100);
    expect(takeFaults()).toEqual([expect.stringContaining('thrown on purpose')]);
  });

  it('records a request to a host other than 127.0.0.1 and keeps it from leaving', async () => {
    const page = await openPage('/', { waitForTestId: 'app-root' });
    const outcome = await page.evaluate(() =>
      fetch('http://example.com/probe').then(
        () => 'answered',
        () => 'failed',
      ),
    );
    expect(outcome).toBe('failed');
    expect(takeFaults()).toEqual([
      'request to another host: http://example.com/probe',
      expect.stringMatching(/^console error: .*\(http:\/\/example\.com\/probe\)$/),
    ]);
  });

  it('records an error written to the console', async () => {
    const page = await openPage('/', { waitForTestId: 'app-root' });
    const logged = page.waitForEvent('console');
    await page.evaluate(() => console.error('logged on purpose'));
    await logged;
    expect(takeFaults()).toEqual([expect.stringContaining('console error: logged on purpose')]);
  });

  it('seeds localStorage before the app starts and gives each page its own storage', async () => {
    const seeded = await openPage('/', { localStorage: { greeting: 'hello' } });
    expect(await readLocalStorage(seeded)).toMatchObject({ greeting: 'hello' });
    await seeded.evaluate(() => window.localStorage.setItem('written', '1'));

    const fresh = await openPage('/');
    expect(await readLocalStorage(fresh)).not.toHaveProperty('greeting');
    expect(await readLocalStorage(fresh)).not.toHaveProperty('written');
  });
});
