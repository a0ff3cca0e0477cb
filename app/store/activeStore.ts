import type { AppStore } from './types';

// The HTTP client and the workers reach the store through here rather than by importing it, which keeps
// the store -> workers -> client -> store cycle out of the module graph and lets tests swap in a fresh store.
let active: AppStore | undefined;

export function setActiveStore(store: AppStore): void {
  active = store;
}

export function getActiveStore(): AppStore {
  if (!active) throw new Error('The store has not been created yet');
  return active;
}
