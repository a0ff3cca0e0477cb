import { fireEvent, screen, within } from '@testing-library/react-native';
import { type ComponentType, type RefObject, useRef } from 'react';
import { Pressable } from 'react-native';

import type { BottomSheetHandle } from '@/components/bottomSheet/BottomSheetComponent';
import { BottomSheetHost } from '@/components/bottomSheet/BottomSheetHost';
import { LanguageComponent } from '@/components/languageComponent/LanguageComponent';
import { ThemeComponent } from '@/components/themeComponent/ThemeComponent';

import { renderWithProviders } from '@test/render/renderWithProviders';

type ChoiceSheet = ComponentType<{ modalizeRef: RefObject<BottomSheetHandle | null> }>;

function Host({ Sheet }: { Sheet: ChoiceSheet }) {
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <BottomSheetHost>
      <Pressable testID="open" onPress={() => sheet.current?.open()} />
      <Sheet modalizeRef={sheet} />
    </BottomSheetHost>
  );
}

describe('the choice sheets', () => {
  it.each([
    ['language', LanguageComponent, 'Language', [['English', true]]],
    [
      'theme',
      ThemeComponent,
      'Theme',
      [
        ['Blue', true],
        ['Purple', false],
      ],
    ],
  ] as const)(
    'the %s sheet holds named controls alone, its entries radio buttons checked while chosen',
    async (_name, Sheet, label, entries) => {
      await renderWithProviders(<Host Sheet={Sheet} />, { withNavigation: false });
      await fireEvent.press(screen.getByTestId('open'));
      const dialog = screen.getByLabelText(label);
      expect(dialog).toHaveProp('role', 'dialog');
      // Every element that takes a press, as a screen reader meets it.
      const controls = dialog
        .findAll((node) => typeof node.type === 'string' && !!node.props.onStartShouldSetResponder)
        .map((control) => [
          control.props.role ?? control.props.accessibilityRole,
          within(control)
            .queryAllByText(/./)
            .map((text) => String(text.props.children))
            .join(''),
        ]);
      expect(controls).toEqual([['button', 'Done'], ...entries.map(([title]) => ['radio', title])]);
      const sheet = within(dialog);
      for (const [title, isChosen] of entries) {
        expect(sheet.getByRole('radio', { name: title, checked: isChosen })).toBeOnTheScreen();
      }
    },
  );
});
