import { act } from '@testing-library/react-native';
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

/** What a request's payload carries beside what it sends: the function its worker tells when it ends. */
export const settles = { onSettled: expect.any(Function) };

/**
 * Ends the last request action of `type` as its worker would once its answer is handled: tells its
 * caller, with `outcome` where the request has one.
 */
export function settleLast(sent: SentAction[], type: string, outcome?: unknown) {
  const last = sent.filter((action) => action.type === type).at(-1);
  const onSettled = (last?.payload as { onSettled?: (outcome?: unknown) => void } | undefined)
    ?.onSettled;
  if (!onSettled) throw new Error(`no ${type} request waits for its end`);
  return act(async () => onSettled(outcome));
}
