import { openPage, screenshot } from './harness';

const ICONS = [
  'GiftIcon',
  'NotificationIcon',
  'HomeIcon',
  'HomeIcon focused',
  'TabPuzzleIcon',
  'TabPuzzleIcon focused',
  'CalendarIcon',
  'CalendarIcon focused',
  'UsersIcon',
  'UsersIcon focused',
  'CheckBigIcon',
  'CrossBigIcon',
  'RoundCorrectIcon',
  'RoundWarningIcon',
  'ArrowV3Icon',
  'ArrowIcon',
  'CheckIcon',
  'EmailIcon',
  'CoinsIcon',
  'CrossSmallIcon',
  'PuzzleIcon',
  'AlarmIcon',
  'CorrectAnswerIcon',
  'WrongAnswerIcon',
  'HintIcon',
  'CrossIcon',
  'TargetIcon',
  'LeaderboardIcon',
  'TopAvatarIcon',
  'ShareIcon',
  'SettingsIcon',
  'PrivacyIcon',
  'HelpIcon',
  'LogOutIcon',
  'CalendarV2Icon',
  'DropdownArrowUpIcon',
  'DropdownArrowIcon',
  'PhoneIcon',
  'SocialIcon',
  'LevelsIcon',
  'CheckSmallIcon',
];

// The pictures and the size each must be drawn at.
const PICTURES: [string, number, number][] = [
  ['AppLogo', 140, 118],
  ['OnBoardingFirst', 312, 308],
  ['OnBoardingSecond', 312, 234],
  ['OnBoardingThird', 332, 248],
];

describe('gallery of drawings', () => {
  it('draws every icon, the logo and the illustrations on the app gradient', async () => {
    const page = await openPage('/?gallery', {
      waitForTestId: 'gallery',
      viewport: { width: 1300, height: 1500 },
    });
    for (const name of ICONS) {
      const tile = page.getByTestId(`gallery-${name}`);
      expect(await tile.count()).toBe(1);
      expect(await tile.locator('svg').count()).toBeGreaterThan(0);
    }
    for (const [name, width, height] of PICTURES) {
      const box = await page.getByTestId(`gallery-${name}`).locator('svg').first().boundingBox();
      expect(box).toMatchObject({ width, height });
    }
    // the focused archive icon is narrower than the idle one
    const idle = await page
      .getByTestId('gallery-CalendarIcon')
      .locator('svg')
      .first()
      .boundingBox();
    const focused = await page
      .getByTestId('gallery-CalendarIcon focused')
      .locator('svg')
      .first()
      .boundingBox();
    expect([idle?.width, idle?.height, focused?.width, focused?.height]).toEqual([24, 24, 20, 24]);
    // the loading animation plays in the page: three white discs, 20 units across at this box
    const player = page.getByTestId('gallery-loadingAnimation').locator('svg').first();
    await player.waitFor();
    expect(await player.boundingBox()).toMatchObject({ width: 250, height: 100 });
    const discs = await player.locator('path[fill="rgb(255,255,255)"]').evaluateAll((paths) =>
      paths
        .filter((p) => p.getAttribute('fill-opacity') !== '0')
        .map((p) => (p as SVGGraphicsElement).getBoundingClientRect())
        .filter((r) => r.width > 15)
        .map((r) => Math.round(r.width)),
    );
    expect(discs).toEqual([20, 20, 20, 20, 20, 20]);
    await screenshot(page, 'gallery');
  });
});
