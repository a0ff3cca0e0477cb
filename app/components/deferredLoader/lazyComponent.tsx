import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { LoadFailure } from '@/components/loadFailure/LoadFailure';

import { deferredComponent, type DeferredModule, useDeferredComponent } from './deferredComponent';

const styles = StyleSheet.create({ failure: { flex: 1 } });

/**
 * Draws what `children` makes of the module of `deferred` once it is there, fetching it on first need:
 * `placeholder` stands in while it arrives, and a failure that outlasts the retries offers the player to
 * ask again.
 */
export function DeferredGate<M>({
  deferred,
  placeholder,
  children,
}: {
  deferred: DeferredModule<M>;
  placeholder: ReactNode;
  children: (module: M) => ReactNode;
}) {
  const { state, retry } = useDeferredComponent(deferred);
  const loaded = deferred.current();
  if (state === 'loaded' && loaded !== null) return children(loaded);
  if (state === 'failed') return <LoadFailure onRetry={retry} style={styles.failure} />;
  return placeholder;
}

/** A component whose module the web build fetches only when it is first drawn, behind a `DeferredGate`. */
export function lazyComponent<P extends object>(
  name: string,
  importModule: () => Promise<ComponentType<P>>,
  placeholder: ReactNode,
): ComponentType<P> {
  const deferred = deferredComponent(name, importModule);
  const { Component } = deferred;

  function Lazy(props: P) {
    return (
      <DeferredGate deferred={deferred} placeholder={placeholder}>
        {() => <Component {...props} />}
      </DeferredGate>
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  return Lazy;
}
