import { createElement, useEffect, useState, type ComponentType } from 'react';

import { errorText, logWarn } from '@/services/logger';

/** A component whose module is fetched on first need; the web build puts it in a file of its own. */
export interface DeferredComponent {
  name: string;
  /** Draws the fetched component, or nothing before it has arrived. */
  Component: ComponentType;
  isLoaded: () => boolean;
  /** Fetches the module once; a failed fetch is tried again on the next call. */
  load: () => Promise<void>;
}

export function deferredComponent(
  name: string,
  importModule: () => Promise<ComponentType>,
): DeferredComponent {
  let loaded: ComponentType | null = null;
  let pending: Promise<void> | null = null;

  // One component for the module's whole life, so a drawing after the fetch keeps the same tree.
  function Component() {
    return loaded ? createElement(loaded) : null;
  }
  Component.displayName = `Deferred(${name})`;

  return {
    name,
    Component,
    isLoaded: () => loaded !== null,
    load: () => {
      pending ??= importModule().then(
        (component) => {
          loaded = component;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}

/**
 * Starts the fetch once the screen that mounted it has painted, so that running the fetched file does
 * not hold back that paint; true once the component has arrived.
 */
export function useDeferredComponent(deferred: DeferredComponent): boolean {
  const [isLoaded, setIsLoaded] = useState(deferred.isLoaded);

  useEffect(() => {
    if (isLoaded) return undefined;
    let isMounted = true;
    const start = () =>
      deferred.load().then(
        () => {
          if (isMounted) setIsLoaded(true);
        },
        (error: unknown) => logWarn(`${deferred.name} did not load:`, errorText(error)),
      );
    // A frame callback runs just before its frame is painted; a task queued from it runs after.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(start, 0);
    });
    return () => {
      isMounted = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [deferred, isLoaded]);

  return isLoaded;
}
