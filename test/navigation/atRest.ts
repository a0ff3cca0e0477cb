import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeModules, VirtualizedList } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';

// A press or a navigation call changes the route at once; what the navigators and lists draw after it
// comes later. A card starts its transition two frames after it mounts; each transition is an animation
// that the platform's test module ends 16 ms on; the tab view clears its flag TAB_FLAG_MS after its
// own animation ends; a list draws the cells of a new position in a batch it starts a timer for.
// Waiting for all of them keeps their updates inside act, and the next step meets a screen at rest.

const TAB_FLAG_MS = 32;
/** More frames than a card waits between mounting and starting its transition. */
const QUIET_FRAMES = 3;
const DEADLINE_MS = 5000;

type EndCallback = (result: { finished: boolean }) => void;
type StartAnimation = (id: number, tag: number, config: object, end: EndCallback) => void;

let running = 0;
let tabFlagCleared: Promise<void> = Promise.resolve();

type AnyState = NavigationState | PartialState<NavigationState>;
const holdsTabs = (state: AnyState | undefined): boolean =>
  !!state && (state.type === 'tab' || state.routes.some((route) => holdsTabs(route.state)));

// Counts the animations under way; installed once per test file, as the module loads.
const startAnimatingNode = (
  NativeModules.NativeAnimatedModule as { startAnimatingNode?: jest.Mock } | undefined
)?.startAnimatingNode;
const startAnimation = startAnimatingNode?.getMockImplementation() as StartAnimation | undefined;
if (startAnimatingNode && startAnimation) {
  const counted: StartAnimation = (id, tag, config, end) => {
    running += 1;
    startAnimation(id, tag, config, (result) => {
      running -= 1;
      end(result);
      // Whichever animation this was, a tab view's timer would have started in `end`; this runs out
      // after it.
      if (navigationRef.isReady() && holdsTabs(navigationRef.getRootState()))
        tabFlagCleared = new Promise((resolve) => setTimeout(resolve, TAB_FLAG_MS + 1));
    });
  };
  startAnimatingNode.mockImplementation(counted);
}

/** Whether a list on screen has a batch of cells still to draw (its own timer's id, while set). */
const listsPending = () =>
  screen
    .UNSAFE_queryAllByType(VirtualizedList)
    .some(
      (list) =>
        (list.instance as { _updateCellsToRenderTimeoutID?: unknown } | null)
          ?._updateCellsToRenderTimeoutID != null,
    );

const nextFrame = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Waits until no transition, tab flag or list batch is under way or about to start. */
export function atRest(): Promise<void> {
  return act(async () => {
    const deadline = Date.now() + DEADLINE_MS;
    let quiet = 0;
    while (quiet < QUIET_FRAMES) {
      if (Date.now() > deadline) throw new Error('the screen never came to rest');
      await nextFrame();
      await tabFlagCleared;
      quiet = running === 0 && !listsPending() ? quiet + 1 : 0;
    }
  });
}

/** Runs a press, a navigation call or a store update and waits for what it set going to end. */
export async function go(step: () => unknown): Promise<void> {
  await act(async () => {
    await step();
  });
  await atRest();
}

export const pressTab = (label: string): Promise<void> =>
  go(() => fireEvent.press(screen.getByRole('tab', { name: label })));
