import { type ComponentType, createElement, useCallback, useEffect, useState } from 'react';

import { errorText, logWarn } from '@/services/logger';

/** A module fetched on first need; the web build puts it in a file of its own. */
export interface DeferredModule<M> {
  name: string;
  /** The module once it has arrived, or null. */
  current: () => M | null;
  isLoaded: () => boolean;
  /** Fetches the module once; a failed fetch is tried again on the next call. */
  load: () => Promise<void>;
  /** Calls `listener` once the module has arrived, whoever fetched it; returns the unsubscribe. */
  onLoaded: (listener: () => void) => () => void;
}

export function deferredModule<M>(name: string, importModule: () => Promise<M>): DeferredModule<M> {
  let loaded: { module: M } | null = null;
  let pending: Promise<void> | null = null;
  const listeners = new Set<() => void>();

  return {
    name,
    current: () => (loaded ? loaded.module : null),
    isLoaded: () => loaded !== null,
    load: () => {
      pending ??= importModule().then(
        (module) => {
          loaded = { module };
          for (const listener of [...listeners]) listener();
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    onLoaded: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** A module that a bundle holds from the start (a phone's), under the same interface. */
export function presentModule<M>(name: string, module: M): DeferredModule<M> {
  return {
    name,
    current: () => module,
    isLoaded: () => true,
    load: () => Promise.resolve(),
    onLoaded: () => () => undefined,
  };
}

/** A component whose module is fetched on first need; the web build puts it in a file of its own. */
export interface DeferredComponent<P extends object = object> extends DeferredModule<
  ComponentType<P>
> {
  /** Draws the fetched component with its props, or nothing before it has arrived. */
  Component: ComponentType<P>;
}

export function deferredComponent<P extends object = object>(
  name: string,
  importModule: () => Promise<ComponentType<P>>,
): DeferredComponent<P> {
  const deferred = deferredModule(name, importModule);

  // One component for the module's whole life, so a drawing after the fetch keeps the same tree.
  function Component(props: P) {
    const loaded = deferred.current();
    return loaded ? createElement(loaded, props) : null;
  }
  Component.displayName = `Deferred(${name})`;

  return { ...deferred, Component };
}

/**
 * The pauses before each further try of a failed fetch: a short network drop or a file served a moment
 * late passes unnoticed. After the last one the player is asked.
 */
export const RETRY_DELAYS_MS: readonly number[] = [300, 1000, 3000];

export type DeferredState = 'loading' | 'loaded' | 'failed';

/**
 * Starts the fetch at mount, or with `afterPaint` once the screen that mounted it has painted, so that
 * running the fetched file does not hold back that paint; tries again after each of `RETRY_DELAYS_MS`.
 * `retry` starts a new round of tries after the state has become 'failed'.
 */
export function useDeferredComponent(
  deferred: DeferredModule<unknown>,
  { afterPaint = false }: { afterPaint?: boolean } = {},
): {
  state: DeferredState;
  retry: () => void;
} {
  const [state, setState] = useState<DeferredState>(() =>
    deferred.isLoaded() ? 'loaded' : 'loading',
  );

  // A user that gave up, or waits to try again, follows another's successful fetch at once.
  useEffect(() => {
    if (state === 'loaded') return undefined;
    return deferred.onLoaded(() => setState('loaded'));
  }, [deferred, state]);

  useEffect(() => {
    if (state !== 'loading') return undefined;
    let isMounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (failures: number) =>
      deferred.load().then(
        () => {
          if (isMounted) setState('loaded');
        },
        (error: unknown) => {
          if (!isMounted) return;
          logWarn(`${deferred.name} did not load:`, errorText(error));
          const delay = RETRY_DELAYS_MS[failures];
          if (delay === undefined) setState('failed');
          else timer = setTimeout(() => attempt(failures + 1), delay);
        },
      );
    // A frame callback runs just before its frame is painted; a task queued from it runs after.
    let frame: number | undefined;
    if (afterPaint) {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => attempt(0), 0);
      });
    } else {
      attempt(0);
    }
    return () => {
      isMounted = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [deferred, state, afterPaint]);

  const retry = useCallback(() => setState('loading'), []);
  return { state, retry };
}
