import type { SessionClock } from './session';
import type { AppStore } from './types';

// The HTTP client and the workers reach the store through here rather than by importing it, which keeps
// the store -> workers -> client -> store cycle out of the module graph and lets tests swap in a fresh store.
let active: { store: AppStore; session: SessionClock } | undefined;

export function setActiveStore(store: AppStore, session: SessionClock): void {
  active = { store, session };
}

function current() {
  if (!active) throw new Error('The store has not been created yet');
  return active;
}

export function getActiveStore(): AppStore {
  return current().store;
}

/** The session clock of the active store, which its workers find in their context. */
export function getActiveSession(): SessionClock {
  return current().session;
}
