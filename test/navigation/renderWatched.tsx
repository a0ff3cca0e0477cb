import type { ReactElement } from 'react';

import { makeStore, renderWithProviders } from '@test/render/renderWithProviders';

import { inContainer } from './renderInContainer';

export interface SentAction {
  type: string;
  payload?: unknown;
}

/**
 * Draws `ui` in the app's navigation container on a store whose dispatch is watched from before the first
 * drawing, so bound setters are seen too. `sent` lists every action since, `requests` the request actions.
 */
export async function renderWatched(
  ui: ReactElement,
  {
    preloaded = {},
    runSagas = false,
  }: { preloaded?: Parameters<typeof makeStore>[0]; runSagas?: boolean } = {},
) {
  const store = makeStore(preloaded, { runSagas });
  const dispatch = jest.spyOn(store, 'dispatch');
  const result = await renderWithProviders(inContainer(ui), { store, withNavigation: false });
  const sent = () => dispatch.mock.calls.map(([action]) => action as SentAction);
  const requests = () => sent().filter((action) => action.type.startsWith('@@SAGA/'));
  return { ...result, store, sent, requests };
}
