import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { useModal } from '@/accessors/useModal';
import { CustomModal } from '@/components/customModal/CustomModal';
import { AppStateActions } from '@/store/slices/appSlice';

import { makeStore, renderWithProviders } from '@test/render/renderWithProviders';

import { GuestModal } from './GuestModal';

// The guest dialog as the root mounts it: the shell with its guest flag around the card.
function GuestDialog() {
  const modal = useModal();
  return (
    <>
      <Pressable testID="open" onPress={() => modal.openModal()} />
      <CustomModal modal={modal} isAuthModal>
        <GuestModal onPressCloseModal={modal.closeModal} />
      </CustomModal>
    </>
  );
}

async function renderOpenGuestDialog() {
  const store = makeStore(
    { app: { isGuest: true }, auth: { isAuthorized: true } },
    { runSagas: false },
  );
  await renderWithProviders(<GuestDialog />, { store, withNavigation: false });
  await fireEvent.press(screen.getByTestId('open'));
  expect(screen.getByText('You need to Create Account for access!')).toBeOnTheScreen();
  // As the guarded control left it.
  await act(() => store.dispatch(AppStateActions._setIsAuthModal(true)));
  return store;
}

describe('GuestModal', () => {
  it.each([
    ['Login', { isGuest: false, isAuthorized: false }],
    ['Cancel', { isGuest: true, isAuthorized: true }],
  ])('"%s" closes the dialog and leaves %j', async (button, expected) => {
    const store = await renderOpenGuestDialog();
    await fireEvent.press(screen.getByText(button));
    const state = store.getState();
    expect(screen.queryByText('Alert!')).toBeNull();
    expect({ isGuest: state.app.isGuest, isAuthorized: state.auth.isAuthorized }).toEqual(expected);
    expect(state.app.isAuthModal).toBe(false);
  });

  it('a press on its text closes it through the shell and keeps the guest a guest', async () => {
    const store = await renderOpenGuestDialog();
    await fireEvent.press(screen.getByText('Alert!'));
    expect(screen.queryByText('Alert!')).toBeNull();
    expect(store.getState().app.isGuest).toBe(true);
    expect(store.getState().auth.isAuthorized).toBe(true);
  });
});
