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
    await screenshot(page, 'gallery');
  });
});
