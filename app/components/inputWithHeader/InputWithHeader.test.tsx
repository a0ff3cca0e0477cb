import { fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { COLORS } from '@/constants/colors';

import { recordRequests } from '@test/navigation/recordRequests';
import { settleLast, settles } from '@test/navigation/renderWatched';
import { makeStore, renderWithProviders } from '@test/render/renderWithProviders';

import { type InputFieldItem, InputWithHeader } from './InputWithHeader';

const item = (overrides: Partial<InputFieldItem> = {}): InputFieldItem => ({
  label: 'Email',
  value: '',
  state: 'simple',
  onChange: jest.fn(),
  ...overrides,
});

async function renderField(field: InputFieldItem, onAdditionalPress?: () => void) {
  const store = makeStore({}, { runSagas: false });
  const requests = recordRequests(store);
  const onUsernameCheck = jest.fn();
  const onUsernameAnswer = jest.fn();
  const { rerender } = await renderWithProviders(
    <InputWithHeader
      item={field}
      onAdditionalPress={onAdditionalPress}
      onUsernameCheck={onUsernameCheck}
      onUsernameAnswer={onUsernameAnswer}
    />,
    {
      store,
      withNavigation: false,
    },
  );
  return {
    rerender,
    requests,
    onUsernameCheck,
    onUsernameAnswer,
    input: screen.getByTestId(`input-${field.label}`),
    box: screen.getByTestId(`input-box-${field.label}`),
  };
}

describe('InputWithHeader', () => {
  it.each([
    ['simple', COLORS.hint, null, false],
    ['correct', COLORS.green, 'input-icon-correct', false],
    ['error', COLORS.red, 'input-icon-error', true],
    // An unknown state draws like an error but keeps the neutral border.
    ['pending', COLORS.hint, 'input-icon-error', true],
  ])('state %s: border %s, icon %s, error line %s', async (state, border, icon, hasErrorLine) => {
    const { box } = await renderField(
      item({ state: state as InputFieldItem['state'], errorField: 'Bad value' }),
    );
    expect(box).toHaveStyle({ borderColor: border });
    for (const id of ['input-icon-correct', 'input-icon-error']) {
      expect(screen.queryByTestId(id, { includeHiddenElements: true }) !== null).toBe(id === icon);
    }
    expect(screen.queryByText('Bad value') !== null).toBe(hasErrorLine);
  });

  it('an error state without errorField shows the icon and no text', async () => {
    await renderField(item({ state: 'error' }));
    expect(
      screen.getByTestId('input-icon-error', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(['Email']);
  });

  it('is blue while focused whatever its state, and red again once it loses focus', async () => {
    const { input, box } = await renderField(item({ state: 'error', errorField: 'Taken' }));
    await fireEvent(input, 'focus');
    expect(box).toHaveStyle({ borderColor: COLORS.blue });
    expect(screen.getByText('Taken')).toBeOnTheScreen();
    expect(
      screen.getByTestId('input-icon-error', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    await fireEvent(input, 'blur');
    expect(box).toHaveStyle({ borderColor: COLORS.red });
  });

  it.each([
    ['an error with its text', 'Taken', 'error', 'Taken'],
    ['an error without a text', undefined, 'error', undefined],
    ['a correct field', undefined, 'correct', 'Taken'],
    ['a plain field', undefined, 'simple', 'Taken'],
  ])('%s: the field reads %p as its hint', async (_case, hint, state, errorField) => {
    const { input } = await renderField(
      item({ state: state as InputFieldItem['state'], errorField }),
    );
    expect(input.props.accessibilityHint).toBe(hint);
  });

  it('says an error in a polite live region that is there before the error comes', async () => {
    const field = item({ state: 'simple', errorField: 'Taken' });
    const { rerender } = await renderField(field);
    const regions = () =>
      screen.UNSAFE_root.findAll((node) => node.props['aria-live'] === 'polite', { deep: true });
    expect(regions().some((node) => node.type === View)).toBe(true);
    await rerender(<InputWithHeader item={{ ...field, state: 'error' }} />);
    const region = regions().find((node) => node.type === View);
    expect(within(region!).getByText('Taken')).toBeOnTheScreen();
  });

  it('names the check mark and leaves the warning, which the field says already, unread', async () => {
    await renderField(item({ state: 'correct' }));
    expect(screen.getByRole('image', { name: 'Correct' })).toBeOnTheScreen();

    await renderField(item({ state: 'error', errorField: 'Taken' }));
    expect(screen.queryByTestId('input-icon-error')).toBeNull();
    expect(
      screen.getByTestId('input-icon-error', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('shows a server error text as it is, markup included', async () => {
    await renderField(item({ state: 'error', errorField: '<b>Taken</b>' }));
    expect(screen.getByText('<b>Taken</b>')).toBeOnTheScreen();
  });

  it.each([
    ['Password', true],
    ['Confirm password', true],
    ['New Password', true],
    ['New Password, Again', true],
    ['password', false],
    ['Password ', false],
    ['Email or Username', false],
  ])('label %j masked: %s', async (label, masked) => {
    const { input } = await renderField(item({ label }));
    expect(input.props.secureTextEntry).toBe(masked);
  });

  it('reports each change of text', async () => {
    const onChange = jest.fn();
    const { input } = await renderField(item({ onChange }));
    await fireEvent.changeText(input, 'a@b.c');
    expect(onChange).toHaveBeenCalledWith('a@b.c');
  });

  it.each([
    ['an empty name', ''],
    ['a name with blanks, untrimmed', ' neo '],
  ])('leaving the Username field sends the check with %s, every time', async (_name, value) => {
    const { input, requests, onUsernameCheck, onUsernameAnswer } = await renderField(
      item({ label: 'Username', value }),
    );
    await fireEvent(input, 'blur');
    await fireEvent(input, 'focus');
    await fireEvent(input, 'blur');
    expect(requests()).toEqual([
      { type: '@@SAGA/CHECK_USERNAME', payload: { username: value, ...settles } },
      { type: '@@SAGA/CHECK_USERNAME', payload: { username: value, ...settles } },
    ]);
    // The form hears of each check it did not send itself, and of its answer with the name asked.
    expect(onUsernameCheck.mock.calls).toEqual([[value], [value]]);
    await settleLast(requests(), '@@SAGA/CHECK_USERNAME', true);
    expect(onUsernameAnswer.mock.calls).toEqual([[value, true]]);
  });

  it('leaving any other field sends nothing', async () => {
    const { input, requests, onUsernameCheck } = await renderField(
      item({ label: 'Email', value: 'neo' }),
    );
    await fireEvent(input, 'blur');
    expect(requests()).toEqual([]);
    expect(onUsernameCheck).not.toHaveBeenCalled();
  });

  it('the additional label calls onAdditionalPress', async () => {
    const onAdditionalPress = jest.fn();
    await renderField(
      item({ label: 'Password', additionalLabel: 'Forgot Password' }),
      onAdditionalPress,
    );
    await fireEvent.press(screen.getByText('Forgot Password'));
    expect(onAdditionalPress).toHaveBeenCalledTimes(1);
  });

  it('an additional label without a handler is shown and pressing it is harmless', async () => {
    await renderField(item({ label: 'Password', additionalLabel: 'Forgot Password' }));
    await fireEvent.press(screen.getByText('Forgot Password'));
    expect(screen.getByText('Forgot Password')).toBeOnTheScreen();
  });
});
