import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KNOB_OFF, KNOB_ON } from '@/components/customSwitcher/getStyle';
import { ROUTES } from '@/constants/routes';
import { navigateBack, navigateTo } from '@/navigation/navigationRef';
import { resetState } from '@/store/resetState';
import type { NotificationPreferences } from '@/types/records';

import { go } from '@test/navigation/atRest';
import { renderMainTabs } from '@test/navigation/renderMainTabs';

const ALL_ON: NotificationPreferences = { pushNotification: true, updates: true, promo: true };
const FIELDS = ['pushNotification', 'updates', 'promo'] as const;

async function openSwitches(notification: NotificationPreferences = ALL_ON) {
  const rendered = await renderMainTabs({
    user: { settings: { language: 'en', theme: 'Blue', notification, isRated: false } },
  });
  await go(() => navigateTo(ROUTES.SettingsNotification));
  const stored = () => rendered.store.getState().user.settings.notification;
  const shown = () =>
    Object.fromEntries(
      FIELDS.map((field) => [
        field,
        screen.getByTestId(`switch-${field}`).props.accessibilityState.checked,
      ]),
    );
  // Presses wait until the knob has come to rest at the end the switch now shows.
  const press = async (field: (typeof FIELDS)[number]) => {
    await fireEvent.press(screen.getByTestId(`switch-${field}`));
    const end = shown()[field] ? KNOB_ON : KNOB_OFF;
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByTestId(`switch-${field}-knob`).props.style).left).toBe(
        end,
      ),
    );
  };
  return { ...rendered, stored, shown, press };
}

describe('notification switches', () => {
  it.each([
    ['all on', ALL_ON],
    ['updates off', { ...ALL_ON, updates: false }],
    ['all off', { pushNotification: false, updates: false, promo: false }],
  ])('start from the stored values (%s) and leave them as they are', async (_case, stored) => {
    const { shown, stored: now } = await openSwitches(stored);
    expect(shown()).toEqual(stored);
    expect(now()).toEqual(stored);
  });

  it.each(FIELDS)('a press on %s writes it off, and the next visit shows it off', async (field) => {
    const { stored, shown, requests, press } = await openSwitches();
    const before = requests().length;
    await press(field);
    expect(stored()).toEqual({ ...ALL_ON, [field]: false });
    await go(() => navigateBack());
    await go(() => navigateTo(ROUTES.SettingsNotification));
    expect(shown()).toEqual({ ...ALL_ON, [field]: false });
    // Kept on the device: nothing goes to the server (the profile, without a token, asks for nothing).
    expect(requests().slice(before)).toEqual([]);
  });

  it('two presses in a row leave the value as it was', async () => {
    const { stored, shown, press } = await openSwitches({ ...ALL_ON, promo: false });
    await press('promo');
    expect(stored().promo).toBe(true);
    await press('promo');
    expect(shown().promo).toBe(false);
    expect(stored().promo).toBe(false);
  });

  it('a reset of the store turns all three on again', async () => {
    const { store } = await openSwitches({ pushNotification: false, updates: false, promo: false });
    await act(() => {
      store.dispatch(resetState());
    });
    expect(store.getState().user.settings.notification).toEqual(ALL_ON);
  });
});
