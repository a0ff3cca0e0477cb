import { act, screen } from '@testing-library/react-native';

import { ROUTES } from '@/constants/routes';
import { navigateBack, navigateTo } from '@/navigation/navigationRef';
import { AppStateActions } from '@/store/slices/appSlice';

import { go } from '@test/navigation/atRest';
import { renderMainTabs } from '@test/navigation/renderMainTabs';

const SCREENS = [
  [
    'privacy policy',
    ROUTES.SettingsPP,
    'Privacy Policy',
    '@@SAGA/PRIVACY_POLICY',
    AppStateActions._setPrivacy,
  ],
  [
    'terms',
    ROUTES.TermsOfUse,
    'Terms and conditions',
    '@@SAGA/TERMS_OF_USE',
    AppStateActions._setTerms,
  ],
] as const;

describe.each(SCREENS)('the %s', (_name, route, header, requestType, setText) => {
  it('asks for its text on every visit and keeps the loaded one in between', async () => {
    const { store, requests } = await renderMainTabs();
    const asked = () => requests().filter((action) => action.type === requestType);
    await go(() => navigateTo(route));
    expect(screen.getByText(header)).toBeOnTheScreen();
    expect(screen.getByTestId('legal-content')).toHaveTextContent('');
    expect(asked()).toHaveLength(1);

    await act(() => {
      store.dispatch(setText({ title: 'Rules', content: '<b>One</b>\nTwo' }));
    });
    // Plain text: markup shows as it is, line breaks break the lines.
    expect(screen.getByTestId('legal-title')).toHaveTextContent('Rules');
    expect(screen.getByTestId('legal-content').props.children).toBe('<b>One</b>\nTwo');

    await go(() => navigateBack());
    await go(() => navigateTo(route));
    expect(asked()).toHaveLength(2);
    expect(screen.getByTestId('legal-title')).toHaveTextContent('Rules');
  });
});
