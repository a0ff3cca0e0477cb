import { act, fireEvent, screen } from '@testing-library/react-native';

// Tab and stack transitions end a few frames after the press (the tab view clears its flag 32 ms after
// its animation); waiting for them keeps those updates inside act.
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

export async function pressTab(label: string): Promise<void> {
  await fireEvent.press(screen.getByRole('tab', { name: label }));
  await settle();
}

/** Runs a navigation call and waits for its transition. */
export async function go(step: () => void): Promise<void> {
  await act(async () => step());
  await settle();
}
