/*
 * Runs `lazyComponent` against a module fetch that fails a set number of times, stepping fake
 * timers through the pauses between tries. Each test builds its own fetch and lazy component, so a
 * module loaded in one test is not there in the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render/renderWithProviders';

import { RETRY_DELAYS_MS } from './deferredComponent';
import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A module fetch that fails `failures` times, then brings `Greeting`. */
function flakyImport(failures: number) {
  // A failed fetch is not kept, so each further try calls the mock again and uses up one failure.
  let left = failures;
  return jest.fn(async () => {
    if (left > 0) {
      left -= 1;
      throw new Error('offline');
    }
    return Greeting;
  });
}

/**
 * The async act also lets the fetch promise settle and its state change render.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('lazyComponent', () => {
  it('shows the placeholder until the module is there, then the component with its props', async () => {
    const Lazy = lazyComponent('Greeting', flakyImport(1), <Text>waiting</Text>);
    await renderWithProviders(<Lazy name="Ann" />, { withNavigation: false });
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    // The fetch at mount has failed; the first pause of 300 ms ends here and the second fetch
    // succeeds.
    await advance(RETRY_DELAYS_MS[0]);
    expect(screen.getByText('Hello Ann')).toBeOnTheScreen();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('after every try has failed offers to ask again, and draws the component once it comes', async () => {
    // Three pauses make four tries, the one at mount included: all four fail, and the fifth,
    // started by the button, succeeds.
    const importModule = flakyImport(RETRY_DELAYS_MS.length + 1);
    const Lazy = lazyComponent('Greeting', importModule, <Text>waiting</Text>);
    await renderWithProviders(<Lazy name="Ann" />, { withNavigation: false });
    for (const delay of RETRY_DELAYS_MS) await advance(delay);
    expect(screen.getByText('Something went wrong...')).toBeOnTheScreen();
    expect(screen.queryByText('waiting')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Hello Ann')).toBeOnTheScreen();
    expect(importModule).toHaveBeenCalledTimes(RETRY_DELAYS_MS.length + 2);
  });
});
