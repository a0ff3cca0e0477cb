import { createAppStore } from './createAppStore';

export type { AppDispatch, RootState } from './createAppStore';

export const { store } = createAppStore();
