import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Pressable, Text } from 'react-native';

import { useModal } from '@/accessors/useModal';
import { AppStateActions } from '@/store/slices/appSlice';

import { makeStore, renderWithProviders } from '@test/render/renderWithProviders';

import { CustomModal, type CustomModalProps } from './CustomModal';

type Flags = Omit<CustomModalProps, 'modal' | 'children'>;

function Host(flags: Flags) {
  const modal = useModal();
  return (
    <>
      <Pressable testID="open" onPress={() => modal.openModal()} />
      <CustomModal modal={modal} {...flags}>
        <Text>dialog content</Text>
        <Pressable testID="inner-button" onPress={() => undefined} />
      </CustomModal>
    </>
  );
}

const closeBy = {
  backdrop: async () => fireEvent.press(screen.getByTestId('custom-modal-backdrop')),
  'content text': async () => fireEvent.press(screen.getByText('dialog content')),
  'back key': async () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
};
type CloseWay = keyof typeof closeBy;
const closeWays = Object.keys(closeBy) as CloseWay[];

async function renderOpen(flags: Flags, preloadedState: Parameters<typeof makeStore>[0] = {}) {
  const store = makeStore(preloadedState, { runSagas: false });
  await renderWithProviders(<Host {...flags} />, { store, withNavigation: false });
  await fireEvent.press(screen.getByTestId('open'));
  expect(screen.getByText('dialog content')).toBeOnTheScreen();
  return store;
}

describe('CustomModal', () => {
  it('draws no content and lowers the guest flag when it mounts without opening', async () => {
    const store = makeStore({ app: { isAuthModal: true } }, { runSagas: false });
    await renderWithProviders(<Host />, { store, withNavigation: false });
    expect(screen.queryByText('dialog content')).toBeNull();
    expect(store.getState().app.isAuthModal).toBe(false);
  });

  it.each(closeWays)('guest flag: closing by %s hides it and lowers isAuthModal', async (way) => {
    const store = await renderOpen({ isAuthModal: true });
    await act(() => store.dispatch(AppStateActions._setIsAuthModal(true)));
    await closeBy[way]();
    expect(screen.queryByText('dialog content')).toBeNull();
    expect(store.getState().app.isAuthModal).toBe(false);
  });

  it.each(closeWays)('points flag: closing by %s empties points', async (way) => {
    const store = await renderOpen(
      { isPointComponent: true },
      { puzzle: { points: [{ point: 5 }] } },
    );
    await closeBy[way]();
    expect(screen.queryByText('dialog content')).toBeNull();
    expect(store.getState().puzzle.points).toEqual([]);
  });

  it.each([
    ['a shown hint lowers the counter by one', 'Look at the units', 3, 2],
    ['a shown hint leaves a counter of 0 at 0', 'Look at the units', 0, 0],
    ['a hint that never arrived keeps the counter', '', 3, 3],
  ])('hint flag: %s', async (_label, hint, hintCounter, expectedCounter) => {
    const setHintActive = jest.fn();
    const store = await renderOpen(
      { isHintComponent: true, setHintActive },
      { app: { hintCounter }, puzzle: { hintEntity: { id: hint ? 9 : 0, hint } } },
    );
    await closeBy.backdrop();
    const state = store.getState();
    expect(state.app.hintCounter).toBe(expectedCounter);
    expect(state.puzzle.hintEntity).toEqual({ id: 0, hint: '' });
    expect(setHintActive).toHaveBeenCalledWith(false);
    expect(screen.queryByText('dialog content')).toBeNull();
  });

  it('hint flag: the back key counts a shown hint once', async () => {
    const store = await renderOpen(
      { isHintComponent: true, setHintActive: jest.fn() },
      { app: { hintCounter: 3 }, puzzle: { hintEntity: { id: 9, hint: 'Look at the units' } } },
    );
    await closeBy['back key']();
    expect(store.getState().app.hintCounter).toBe(2);
  });

  it('without flags, closing leaves points, hint and counter alone', async () => {
    const preloaded = {
      app: { hintCounter: 3 },
      puzzle: { points: [{ point: 5 }], hintEntity: { id: 9, hint: 'Look at the units' } },
    };
    const store = await renderOpen({}, preloaded);
    await closeBy.backdrop();
    const state = store.getState();
    expect(state.app.hintCounter).toBe(3);
    expect(state.puzzle.points).toEqual([{ point: 5 }]);
    expect(state.puzzle.hintEntity).toEqual({ id: 9, hint: 'Look at the units' });
  });

  it('a control inside the content takes its own press and the dialog stays open', async () => {
    const store = await renderOpen(
      { isPointComponent: true },
      { puzzle: { points: [{ point: 5 }] } },
    );
    await fireEvent.press(screen.getByTestId('inner-button'));
    expect(screen.getByText('dialog content')).toBeOnTheScreen();
    expect(store.getState().puzzle.points).toEqual([{ point: 5 }]);
  });

  it('a second shell mounting lowers isAuthModal while an open guest dialog stays open', async () => {
    function TwoShells({ showSecond }: { showSecond: boolean }) {
      const guest = useModal();
      const other = useModal();
      return (
        <>
          <Pressable testID="open" onPress={() => guest.openModal()} />
          <CustomModal modal={guest} isAuthModal>
            <Text>guest dialog</Text>
          </CustomModal>
          {showSecond ? <CustomModal modal={other} /> : null}
        </>
      );
    }
    const store = makeStore({}, { runSagas: false });
    const view = await renderWithProviders(<TwoShells showSecond={false} />, {
      store,
      withNavigation: false,
    });
    await fireEvent.press(screen.getByTestId('open'));
    await act(() => store.dispatch(AppStateActions._setIsAuthModal(true)));
    await view.rerender(<TwoShells showSecond />);
    expect(store.getState().app.isAuthModal).toBe(false);
    expect(screen.getByText('guest dialog')).toBeOnTheScreen();
  });
});
