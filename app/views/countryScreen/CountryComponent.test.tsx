import { fireEvent, screen } from '@testing-library/react-native';

import { type CountryPickerCallerParams, type RouteName, ROUTES } from '@/constants/routes';
import { MainStackNavigator } from '@/navigation/MainStackNavigator';
import { navigateTo, navigationRef } from '@/navigation/navigationRef';
import { StackAuthorization } from '@/navigation/stacks/screenStacks';
import { AuthStateActions } from '@/store/slices/authSlice';
import type { Country } from '@/types/records';

import { go } from '@test/navigation/atRest';
import { renderWatched } from '@test/navigation/renderWatched';
import { COUNTRY, OLD_PROFILE } from '@test/workers/sampleRecords';

const flag = (code: string) => `https://flags.example/${code}.png`;
const COUNTRIES: Country[] = [
  { id: 1, name: 'Armenia', codeName: 'AM', logo: flag('am') },
  { id: 2, name: 'Latvia', codeName: 'LV', logo: flag('lv') },
  // Another record of the same name, as a list from the server may hold.
  { id: 9, name: 'Latvia', codeName: 'LV', logo: flag('lv') },
];

/** Opens the picker from `caller` with the given current choice. */
async function openPicker(caller: RouteName, choice: Partial<Country> = {}, countries = COUNTRIES) {
  const isProfile = caller === ROUTES.ProfileEdit;
  const rendered = await renderWatched(
    isProfile ? <MainStackNavigator /> : <StackAuthorization />,
    {
      preloaded: {
        auth: { countries, isAuthorized: isProfile },
        user: { user: OLD_PROFILE },
      },
    },
  );
  await go(() => navigateTo(caller));
  const country = { ...COUNTRY, name: '', ...choice };
  await go(() => navigateTo(ROUTES.CountryScreen, { country }));
  return rendered;
}

/** The country the picker has handed back to the screen now shown, the form it returned to. */
const handedBack = () =>
  (navigationRef.getCurrentRoute()?.params as CountryPickerCallerParams | undefined)?.countryPick
    ?.country;

const ticked = () =>
  COUNTRIES.filter((entry) => screen.queryByTestId(`country-tick-${entry.id}`)).map((e) => e.id);

/** The rows a screen reader reads as checked radio buttons. */
const checked = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((row) => Number(row.props.testID.replace('country-', '')));

describe('CountryComponent', () => {
  it.each([
    ['an empty name', '', []],
    ['a name in the list once', 'Armenia', [1]],
    ['a name two records share', 'Latvia', [2, 9]],
    ['a name the list lacks', 'Estonia', []],
  ])('a current choice with %s ticks %j', async (_case, name, ids) => {
    await openPicker(ROUTES.SignUp, { name });
    expect(ticked()).toEqual(ids);
    expect(checked()).toEqual(ids);
  });

  it.each([
    ['the registration form', ROUTES.SignUp, false],
    ['profile completion', ROUTES.FillProfile, false],
    ['the profile editor', ROUTES.ProfileEdit, true],
  ] as const)(
    'a tap from %s hands the record back and goes back; the profile is written: %s',
    async (_case, caller, writesProfile) => {
      const { store } = await openPicker(caller, { name: 'Armenia' });
      // The ticked country too: a tap is a choice.
      await go(() => fireEvent.press(screen.getByTestId('country-1')));
      expect(handedBack()).toEqual(COUNTRIES[0]);
      expect(navigationRef.getCurrentRoute()?.name).toBe(caller);
      expect(store.getState().user.user.country).toEqual(writesProfile ? COUNTRIES[0] : COUNTRY);
    },
  );

  it('the back button leaves the choice and the store as they were', async () => {
    const { store } = await openPicker(ROUTES.ProfileEdit);
    await go(() => fireEvent.press(screen.getByTestId('main-header-left')));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.ProfileEdit);
    expect(handedBack()).toBeUndefined();
    expect(store.getState().user.user.country).toEqual(COUNTRY);
  });

  it('follows the stored list: an empty one shows no rows', async () => {
    const { store } = await openPicker(ROUTES.SignUp);
    expect(screen.getAllByTestId(/^country-\d+$/)).toHaveLength(3);
    await go(() => store.dispatch(AuthStateActions._setCountries([])));
    expect(screen.queryAllByTestId(/^country-\d+$/)).toHaveLength(0);
  });

  it.each([ROUTES.ProfileEdit, ROUTES.FillProfile])(
    'opened from %s without a list (a restored session), asks for it once and shows the answer',
    async (caller) => {
      const { store, requests } = await openPicker(caller, { name: 'Latvia' }, []);
      expect(requests().filter(({ type }) => type === '@@SAGA/GET_COUNTRIES')).toHaveLength(1);
      await go(() => store.dispatch(AuthStateActions._setCountries(COUNTRIES)));
      expect(screen.getAllByTestId(/^country-\d+$/)).toHaveLength(3);
      expect(ticked()).toEqual([2, 9]);
      expect(requests().filter(({ type }) => type === '@@SAGA/GET_COUNTRIES')).toHaveLength(1);
    },
  );

  it('opened with a list, asks for none, even when the list empties while it shows', async () => {
    const { store, requests } = await openPicker(ROUTES.ProfileEdit);
    await go(() => store.dispatch(AuthStateActions._setCountries([])));
    expect(requests().filter(({ type }) => type === '@@SAGA/GET_COUNTRIES')).toEqual([]);
  });
});
