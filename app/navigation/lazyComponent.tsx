import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { LoadFailure } from '@/components/loadFailure/LoadFailure';

import { deferredComponent, useDeferredComponent } from './deferredComponent';

const styles = StyleSheet.create({ failure: { flex: 1 } });

/**
 * A component whose module the web build fetches only when it is first drawn: `placeholder` stands in
 * while it arrives, and a failure that outlasts the retries offers the player to ask again.
 */
export function lazyComponent<P extends object>(
  name: string,
  importModule: () => Promise<ComponentType<P>>,
  placeholder: ReactNode,
): ComponentType<P> {
  const deferred = deferredComponent(name, importModule);
  const { Component } = deferred;

  function Lazy(props: P) {
    const { state, retry } = useDeferredComponent(deferred);
    if (state === 'loaded') return <Component {...props} />;
    if (state === 'failed') return <LoadFailure onRetry={retry} style={styles.failure} />;
    return placeholder;
  }
  Lazy.displayName = `Lazy(${name})`;
  return Lazy;
}
