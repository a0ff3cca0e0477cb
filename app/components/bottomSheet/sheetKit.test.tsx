import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { AccessibilityInfo, Pressable, Text } from 'react-native';

import { type BottomSheetHandle, Sheet, SheetHost } from './sheetKit';

function Screen({ onCancel }: { onCancel?: () => void }) {
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <SheetHost>
      <Pressable accessibilityRole="button" onPress={() => sheet.current?.open()}>
        <Text>Open</Text>
      </Pressable>
      <Sheet ref={sheet} accessibilityLabel="Logout?" onCancel={onCancel}>
        <Pressable accessibilityRole="button" onPress={() => sheet.current?.close()}>
          <Text>Cancel</Text>
        </Pressable>
      </Sheet>
    </SheetHost>
  );
}

// A dialog groups its controls, so it is no element of its own for a role query: it goes by its name.
const dialog = () => screen.queryByLabelText('Logout?');

async function openSheet(onCancel?: () => void) {
  await render(<Screen onCancel={onCancel} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
}

const escape = () => act(() => dialog()!.props.onAccessibilityEscape());

describe('Sheet', () => {
  beforeEach(() => jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear());

  it('is a named modal dialog that takes the screen reader in and hides the screen behind', async () => {
    await openSheet();
    expect(dialog()!.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    expect(AccessibilityInfo.sendAccessibilityEvent).toHaveBeenCalledWith(
      expect.objectContaining({ props: expect.objectContaining({ role: 'dialog' }) }),
      'focus',
    );
    expect(screen.queryByRole('button', { name: 'Open' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(dialog()).toBeNull();
    expect(screen.getByRole('button', { name: 'Open' })).toBeOnTheScreen();
  });

  it('leaves by the escape gesture as its own way out does', async () => {
    const onCancel = jest.fn();
    await openSheet(onCancel);
    await escape();
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The caller's way out decides; this one stays until it closes the sheet.
    expect(dialog()).toBeOnTheScreen();
  });

  it('closes by the escape gesture when it has no way out of its own', async () => {
    await openSheet();
    await escape();
    expect(dialog()).toBeNull();
    expect(screen.getByRole('button', { name: 'Open' })).toBeOnTheScreen();
  });

  it('gives the screen back when the overlay closes it', async () => {
    await openSheet();
    await fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(dialog()).toBeNull();
    expect(screen.getByRole('button', { name: 'Open' })).toBeOnTheScreen();
  });
});
