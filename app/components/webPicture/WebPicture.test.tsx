import { screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { type RouteName, ROUTES } from '@/constants/routes';
import { navigateTo } from '@/navigation/navigationRef';
import type { RootState } from '@/store/types';

import { go } from '@test/navigation/atRest';
import { renderMainTabs } from '@test/navigation/renderMainTabs';
import { renderWithProviders } from '@test/render/renderWithProviders';
import { COUNTRY, PROFILE, RANK, REWARD } from '@test/workers/sampleRecords';

import { RankComponent } from '../rankComponent/RankComponent';
import { WebPicture } from './WebPicture';

const REFUSED = [
  'javascript:alert(1)',
  'data:image/png;base64,AAAA',
  'file:///etc/passwd',
  '//host.example/a.png',
  '/static/a.png',
  'https://',
];
const WEB = 'https://pictures.example/a.png';

const pictureAddresses = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri?: string }).uri);

describe('WebPicture', () => {
  it.each(REFUSED)('draws nothing from %j', async (address) => {
    await renderWithProviders(<WebPicture address={address} testID="picture" />);
    expect(screen.queryByTestId('picture')).toBeNull();
  });

  it.each([
    [WEB, WEB],
    ['http://pictures.example/a.png', 'http://pictures.example/a.png'],
    [`  ${WEB} `, WEB],
    ['https://pictures.example/My Picture.png', 'https://pictures.example/My%20Picture.png'],
    ['https://pictures.example/My%20Picture.png', 'https://pictures.example/My%20Picture.png'],
  ])('loads %j', async (address, uri) => {
    await renderWithProviders(<WebPicture address={address} testID="picture" />);
    expect(pictureAddresses()).toEqual([uri]);
  });

  it('keeps its place with an empty box when asked', async () => {
    await renderWithProviders(
      <WebPicture address="file:///a.png" style={{ width: 36, height: 36 }} keepsPlace />,
    );
    expect(pictureAddresses()).toEqual([]);
    expect(screen.toJSON()).toMatchObject({ props: { style: { width: 36, height: 36 } } });
  });
});

type Preloaded = { [S in keyof RootState]?: Partial<RootState[S]> };

/** Every place that draws a picture from the server, with `address` as that picture's address. */
const PLACES: [string, RouteName | null, (address: string) => Preloaded][] = [
  [
    'the profile photo on the profile',
    ROUTES.Profile,
    (a) => ({ user: { user: { ...PROFILE, profilePhoto: a } } }),
  ],
  ['a reward picture', ROUTES.Profile, (a) => ({ user: { rewards: [{ ...REWARD, image: a }] } })],
  [
    'the profile photo and the flag in the editor',
    ROUTES.ProfileEdit,
    (a) => ({ user: { user: { ...PROFILE, profilePhoto: a, country: { ...COUNTRY, logo: a } } } }),
  ],
  [
    'a flag in the country picker',
    null,
    (a) => ({ auth: { countries: [{ ...COUNTRY, logo: a }] } }),
  ],
  [
    'a row of the overall ranking',
    ROUTES.Leaderboard,
    (a) => ({ user: { leaderboard: [{ ...RANK, profilePhoto: a }] } }),
  ],
];

describe.each(PLACES)('%s', (_place, route, stored) => {
  async function open(address: string) {
    const preloaded = stored(address);
    await renderMainTabs({
      ...preloaded,
      auth: { isAuthorized: true, ...preloaded.auth },
      user: {
        user: { ...PROFILE, profilePhoto: '', country: { ...COUNTRY, logo: '' } },
        ...preloaded.user,
      },
    });
    if (route) await go(() => navigateTo(route));
    else {
      await go(() => navigateTo(ROUTES.ProfileEdit));
      await go(() => navigateTo(ROUTES.CountryScreen, { country: COUNTRY }));
    }
  }

  it('draws a web picture', async () => {
    await open(WEB);
    await waitFor(() => expect(pictureAddresses()).toContain(WEB), { timeout: 3000 });
  });

  it.each(['javascript:alert(1)', '//host.example/a.png'])(
    'draws no picture from %j',
    async (address) => {
      await open(address);
      // The overall ranking shows its rows after a loading time.
      if (route === ROUTES.Leaderboard)
        await screen.findByText(RANK.username, {}, { timeout: 3000 });
      expect(pictureAddresses().filter((uri) => uri !== undefined)).toEqual([]);
    },
  );
});

it('a puzzle leaderboard row draws no picture from another scheme', async () => {
  await renderWithProviders(
    <RankComponent
      rank={1}
      rankColor=""
      userImage="javascript:alert(1)"
      userName="ann"
      isOwn={false}
    />,
  );
  expect(pictureAddresses()).toEqual([]);
  expect(screen.getByText('ann')).toBeOnTheScreen();
});
