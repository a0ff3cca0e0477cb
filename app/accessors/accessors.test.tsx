import type { UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/createAppStore';
import { AppStateActions } from '@/store/slices/appSlice';
import { ArchiveStateActions } from '@/store/slices/archiveSlice';
import { UserInfoActions } from '@/store/slices/userSlice';
import type { RootState } from '@/store/types';

import { useAppDispatch } from './useAppDispatch';
import { useAppSelector } from './useAppSelector';
import { useModal } from './useModal';

function setup<T>(hook: () => T) {
  const { store } = createAppStore({ persist: false, runSagas: false });
  let renders = 0;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const utils = renderHook(
    () => {
      renders += 1;
      return hook();
    },
    { wrapper },
  );
  return { store, ...utils, renders: () => renders };
}

describe('useAppDispatch', () => {
  it('binds the 51 setters of four sections, none of the archive', async () => {
    const { result } = await setup(() => useAppDispatch());
    const names = Object.keys(result.current);
    expect(names).toHaveLength(51);
    for (const archiveSetter of Object.keys(ArchiveStateActions))
      expect(names).not.toContain(archiveSetter);
  });

  it('a bound setter writes through the store at once and returns its action', async () => {
    const { result, store } = await setup(() => useAppDispatch());
    let action: unknown;
    await act(() => {
      action = result.current._setHintCounter(2);
    });
    expect(store.getState().app.hintCounter).toBe(2);
    expect(action).toEqual({ type: 'AppState/_setHintCounter', payload: 2 });
  });

  it('hands out the same setters object at every drawing', async () => {
    const { result, rerender, store } = await setup(() => useAppDispatch());
    const first = result.current;
    await act(() => {
      store.dispatch(AppStateActions._setIsLoading(true));
    });
    await rerender({});
    expect(result.current).toBe(first);
  });
});

describe('useAppSelector', () => {
  it('redraws a reader of the whole app section on isLoading, but not a reader of isGuest', async () => {
    const section = await setup(() => useAppSelector((state) => state.app));
    const flag = await setup(() => useAppSelector((state) => state.app.isGuest));
    for (const { store } of [section, flag]) {
      await act(() => {
        store.dispatch({ type: 'AppState/_setIsLoading', payload: true });
      });
    }
    expect(section.renders()).toBe(2);
    expect(flag.renders()).toBe(1);
  });

  it.each([
    [
      'a new list with equal contents',
      2,
      (state: RootState) => state.user.levels,
      UserInfoActions._setLevels([]),
    ],
    [
      'the flag it holds',
      1,
      (state: RootState) => state.app.isTabBarVisible,
      AppStateActions._setIsTabBarVisible(true),
    ],
  ] as [string, number, (state: RootState) => unknown, UnknownAction][])(
    'writing %s leaves its reader drawn %s time(s)',
    async (_case, drawings, selector, action) => {
      const { store, renders } = await setup(() => useAppSelector(selector));
      await act(() => {
        store.dispatch(action);
      });
      expect(renders()).toBe(drawings);
    },
  );
});

describe('useModal', () => {
  it('opens with data, reopens changing only the data, and closing keeps the data', async () => {
    const { result } = await setup(() => [useModal(), useModal()] as const);
    await act(() => result.current[0].openModal({ level: 2 }));
    expect(result.current[0]).toMatchObject({ isVisible: true, additionalData: { level: 2 } });
    expect(result.current[1].isVisible).toBe(false);

    await act(() => result.current[0].openModal('again'));
    expect(result.current[0]).toMatchObject({ isVisible: true, additionalData: 'again' });

    await act(() => result.current[0].closeModal());
    await act(() => result.current[0].closeModal());
    expect(result.current[0]).toMatchObject({ isVisible: false, additionalData: 'again' });
  });

  it('keeps openModal and closeModal across opening, closing and redrawing', async () => {
    const { result, rerender } = await setup(() => useModal());
    const { openModal, closeModal } = result.current;
    await act(() => result.current.openModal('data'));
    await act(() => result.current.closeModal());
    await rerender({});
    expect(result.current.openModal).toBe(openModal);
    expect(result.current.closeModal).toBe(closeModal);
  });

  it('closing a hidden dialog draws nothing', async () => {
    const { result, renders } = await setup(() => useModal());
    await act(() => result.current.closeModal());
    expect(renders()).toBe(1);
  });
});
