import type { AppStore } from '@/store/types';

interface RecordedAction {
  type: string;
  payload?: unknown;
}

/**
 * Watches the store's dispatch from now on; the returned function lists the request actions dispatched
 * so far, in order. Call it before drawing, so the components pick up the watched dispatch.
 */
export function recordRequests(store: AppStore): () => RecordedAction[] {
  const dispatch = jest.spyOn(store, 'dispatch');
  return () =>
    dispatch.mock.calls
      .map(([action]) => action as RecordedAction)
      .filter((action) => action.type.startsWith('@@SAGA/'));
}
