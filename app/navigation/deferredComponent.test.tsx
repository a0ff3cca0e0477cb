import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  deferredComponent,
  useDeferredComponent,
  type DeferredComponent,
} from './deferredComponent';

function Arrived() {
  return <Text>arrived</Text>;
}

/** A fetch that ends only when told to, the way a chunk arrives over the network. */
function gatedImport() {
  const gates: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const importModule = jest.fn(
    () =>
      new Promise<typeof Arrived>((resolve, reject) =>
        gates.push({ resolve: () => resolve(Arrived), reject }),
      ),
  );
  return { importModule, gate: (index: number) => gates[index] };
}

function User({ deferred }: { deferred: DeferredComponent }) {
  const isLoaded = useDeferredComponent(deferred);
  const { Component } = deferred;
  return (
    <>
      <Text>{isLoaded ? 'loaded' : 'waiting'}</Text>
      <Component />
    </>
  );
}

describe('deferredComponent', () => {
  it('fetches once for every user, and draws nothing until the module is there', async () => {
    const { importModule, gate } = gatedImport();
    const deferred = deferredComponent('Arrived', importModule);
    await render(
      <>
        <User deferred={deferred} />
        <User deferred={deferred} />
      </>,
    );
    expect(screen.getAllByText('waiting')).toHaveLength(2);
    expect(screen.queryByText('arrived')).toBeNull();
    // The fetch waits for the first frame to be painted.
    expect(importModule).not.toHaveBeenCalled();
    await waitFor(() => expect(importModule).toHaveBeenCalledTimes(1));

    await act(async () => gate(0).resolve());
    expect(screen.getAllByText('loaded')).toHaveLength(2);
    expect(screen.getAllByText('arrived')).toHaveLength(2);
    expect(importModule).toHaveBeenCalledTimes(1);

    // A user mounted later finds it at once.
    await render(<User deferred={deferred} />);
    expect(screen.getByText('loaded')).toBeOnTheScreen();
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch is logged, leaves nothing drawn, and the next user fetches again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { importModule, gate } = gatedImport();
    const deferred = deferredComponent('Arrived', importModule);
    const first = await render(<User deferred={deferred} />);
    await waitFor(() => expect(importModule).toHaveBeenCalledTimes(1));
    await act(async () => gate(0).reject(new Error('offline')));
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('Arrived did not load:', 'Error: offline');
    await first.unmount();

    await render(<User deferred={deferred} />);
    await waitFor(() => expect(importModule).toHaveBeenCalledTimes(2));
    await act(async () => gate(1).resolve());
    expect(screen.getByText('arrived')).toBeOnTheScreen();
    warn.mockRestore();
  });
});
