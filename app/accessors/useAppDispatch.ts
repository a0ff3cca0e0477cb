import { bindActionCreators } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { AppStateActions } from '@/store/slices/appSlice';
import { AuthStateActions } from '@/store/slices/authSlice';
import { PuzzleStateActions } from '@/store/slices/puzzleSlice';
import { UserInfoActions } from '@/store/slices/userSlice';
import type { AppDispatch } from '@/store/types';

// The archive setters are left out on purpose: screens dispatch those themselves.
const boundSetters = {
  ...AppStateActions,
  ...AuthStateActions,
  ...UserInfoActions,
  ...PuzzleStateActions,
};

export type BoundSetters = typeof boundSetters;

/**
 * Every setter of the app, auth, user and puzzle sections, bound to the store. The object is the same
 * at every drawing for one store, so effects may list the setters they call.
 */
export function useAppDispatch(): BoundSetters {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(() => bindActionCreators(boundSetters, dispatch), [dispatch]);
}

/** The store's own dispatch, for request actions and the archive setters. */
export const useStoreDispatch = useDispatch.withTypes<AppDispatch>();
