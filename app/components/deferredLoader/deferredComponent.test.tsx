/*
 * Checks how a component fetched on demand is loaded, shared between its users and asked for again
 * after failures. `gatedImport` leaves each fetch open until the test ends it, and `User` shows
 * the hook's state as text next to the component. The first tests run on real time; the group on
 * failing fetches uses fake timers, so that each pause can be stepped through exactly. There a
 * round goes: let the first frame pass, reject a gate, advance by the pause.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  type DeferredComponent,
  deferredComponent,
  RETRY_DELAYS_MS,
  useDeferredComponent,
} from './deferredComponent';

/**
 * The default label makes it findable without props; the optional prop serves the test that passes
 * one through.
 */
function Arrived({ label = 'arrived' }: { label?: string }) {
  return <Text>{label}</Text>;
}

/** A fetch that ends only when told to, the way a chunk arrives over the network. */
function gatedImport() {
  // One entry for each fetch, in the order they start: `gate(0)` ends the first and `gate(1)` the
  // second.
  const gates: { resolve: () => void; reject: (error: Error) => void }[] = [];
  // A promise runs its executor at once, so the gate is there as soon as the mock has been called.
  const importModule = jest.fn(
    () =>
      new Promise<typeof Arrived>((resolve, reject) =>
        gates.push({ resolve: () => resolve(Arrived), reject }),
      ),
  );
  return { importModule, gate: (index: number) => gates[index] };
}

/**
 * Draws `Component` in every state, so the tests can see that it stays empty until loaded.
 * "waiting" covers a failed state too; the retry button is what tells that one apart.
 */
function User({ deferred }: { deferred: DeferredComponent<{ label?: string }> }) {
  const { state, retry } = useDeferredComponent(deferred, { afterPaint: true });
  const { Component } = deferred;
  return (
    <>
      <Text>{state === 'loaded' ? 'loaded' : 'waiting'}</Text>
      {state === 'failed' ? (
        <Pressable testID="retry" onPress={retry}>
          <Text>failed</Text>
        </Pressable>
      ) : null}
      <Component />
    </>
  );
}

describe('deferredComponent', () => {
  // Two users mount together and one call is expected, so the fetch belongs to the deferred
  // component and not to each user.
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

    // The async `act` lets the promise's followers and their state updates finish before the
    // checks.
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
    // One failure isn't yet the failed state: the user still has tries left and keeps waiting.
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('Arrived did not load:', 'Error: offline');
    // Unmounting ends this user's own tries, so the second call below comes from the next user.
    await first.unmount();

    await render(<User deferred={deferred} />);
    await waitFor(() => expect(importModule).toHaveBeenCalledTimes(2));
    await act(async () => gate(1).resolve());
    expect(screen.getByText('arrived')).toBeOnTheScreen();
    warn.mockRestore();
  });

  it('hands its props to the fetched component', async () => {
    const deferred = deferredComponent('Arrived', async () => Arrived);
    // Loading directly, without the hook, is enough for `Component` to draw on its first render.
    await deferred.load();
    await render(<deferred.Component label="with a label" />);
    expect(screen.getByText('with a label')).toBeOnTheScreen();
  });

  describe('when fetches fail', () => {
    beforeEach(() => {
      // Has to come before the render, so that the pauses are set on the fake clock.
      jest.useFakeTimers();
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    /** Lets the first frame pass, so that the first fetch starts. */
    const firstFrame = () => act(async () => jest.advanceTimersByTime(20));

    it('asks again after each pause and draws the module once a later try brings it', async () => {
      const { importModule, gate } = gatedImport();
      const deferred = deferredComponent('Arrived', importModule);
      await render(<User deferred={deferred} />);
      await firstFrame();
      expect(importModule).toHaveBeenCalledTimes(1);

      // Each turn fails one fetch and checks both sides of its pause: nothing new 1 ms before the
      // end, one more call at the end. After index 0 there are 2 calls and after index 1 there are
      // 3, so `gate(2)` below is the third try.
      for (const [index, delay] of RETRY_DELAYS_MS.slice(0, 2).entries()) {
        await act(async () => gate(index).reject(new Error('offline')));
        await act(async () => jest.advanceTimersByTime(delay - 1));
        expect(importModule).toHaveBeenCalledTimes(index + 1);
        await act(async () => jest.advanceTimersByTime(1));
        expect(importModule).toHaveBeenCalledTimes(index + 2);
      }
      expect(screen.queryByText('failed')).toBeNull();
      await act(async () => gate(2).resolve());
      expect(screen.getByText('arrived')).toBeOnTheScreen();
    });

    it('after the last try shows the failure, and a retry starts a new round of tries', async () => {
      const { importModule, gate } = gatedImport();
      const deferred = deferredComponent('Arrived', importModule);
      await render(<User deferred={deferred} />);
      await firstFrame();
      // The added 0 stands for the last try, which has no pause after it. The check comes before
      // each rejection, so the failure may not show while a try is still open.
      for (const [index, delay] of [...RETRY_DELAYS_MS, 0].entries()) {
        expect(screen.queryByText('failed')).toBeNull();
        await act(async () => gate(index).reject(new Error('offline')));
        await act(async () => jest.advanceTimersByTime(delay));
      }
      // The first fetch comes before any pause, so there is one try more than there are pauses.
      const tries = RETRY_DELAYS_MS.length + 1;
      expect(importModule).toHaveBeenCalledTimes(tries);
      expect(screen.getByText('failed')).toBeOnTheScreen();
      // Nothing more is asked until the player does.
      await act(async () => jest.advanceTimersByTime(60_000));
      expect(importModule).toHaveBeenCalledTimes(tries);

      await fireEvent.press(screen.getByTestId('retry'));
      await firstFrame();
      expect(importModule).toHaveBeenCalledTimes(tries + 1);
      expect(screen.queryByText('failed')).toBeNull();
      // Gates count from 0, so index `tries` is the first fetch of the new round.
      await act(async () => gate(tries).resolve());
      expect(screen.getByText('arrived')).toBeOnTheScreen();
    });

    it('a user that gave up follows the fetch another user brought', async () => {
      const { importModule, gate } = gatedImport();
      const deferred = deferredComponent('Arrived', importModule);
      await render(
        <>
          <User deferred={deferred} />
          <User deferred={deferred} />
        </>,
      );
      await firstFrame();
      // A single gate is rejected in each turn although two users are waiting: their tries share
      // one fetch.
      for (const [index, delay] of [...RETRY_DELAYS_MS, 0].entries()) {
        await act(async () => gate(index).reject(new Error('offline')));
        await act(async () => jest.advanceTimersByTime(delay));
      }
      expect(screen.getAllByText('failed')).toHaveLength(2);

      // Just the first user asks again. The second has used up its tries and can change only
      // through the shared result.
      await fireEvent.press(screen.getAllByTestId('retry')[0]);
      await firstFrame();
      // The first round used the indexes from 0 to `RETRY_DELAYS_MS.length`, so the retry's fetch
      // is the next one.
      await act(async () => gate(RETRY_DELAYS_MS.length + 1).resolve());
      expect(screen.queryByText('failed')).toBeNull();
      expect(screen.getAllByText('arrived')).toHaveLength(2);
    });

    it('stops asking once its user is gone', async () => {
      const { importModule, gate } = gatedImport();
      const deferred = deferredComponent('Arrived', importModule);
      const { unmount } = await render(<User deferred={deferred} />);
      await firstFrame();
      await act(async () => gate(0).reject(new Error('offline')));
      // The user goes away during the pause after the first failure, when the next try is still
      // due; the call count staying at 1 shows that it was dropped.
      await unmount();
      await act(async () => jest.advanceTimersByTime(60_000));
      expect(importModule).toHaveBeenCalledTimes(1);
    });
  });
});
