import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text, TextInput } from 'react-native';

import { disableFontScaling, disableSystemFontScaling } from './fontScaling';

// A function component, like the platform's own text control: React 19 ignores defaultProps on it.
const Plain = (props: Record<string, unknown>) =>
  createElement(Text, { ...props, testID: 'inner' });

describe('font scaling', () => {
  it('turns scaling off by default for a function component, where defaultProps alone would not', async () => {
    const ignored = {
      default: Object.assign((p: Record<string, unknown>) => Plain(p), { defaultProps: undefined }),
    };
    disableFontScaling(ignored);
    await render(createElement(ignored.default, {}));
    expect(screen.getByTestId('inner').props.allowFontScaling).toBe(false);
  });

  it.each([
    ['set to true', true, true],
    ['passed on as undefined by a wrapper', false, undefined],
  ])('a control with the prop %s gets allowFontScaling %s', async (_case, expected, given) => {
    const module = { default: Plain as typeof Plain & { defaultProps?: object } };
    disableFontScaling(module);
    await render(createElement(module.default, { allowFontScaling: given }));
    expect(screen.getByTestId('inner').props.allowFontScaling).toBe(expected);
  });

  it('leaves a control with its own defaults alone', () => {
    const withDefaults = Object.assign((p: Record<string, unknown>) => Plain(p), {
      defaultProps: { x: 1 },
    });
    const other = { default: withDefaults };
    disableFontScaling(other);
    expect(other.default).toBe(withDefaults);
  });

  it('reaches the text and text field that screens import from react-native, once', async () => {
    disableSystemFontScaling();
    disableSystemFontScaling();
    await render(
      <>
        <Text testID="text">Hello</Text>
        <TextInput testID="field" />
      </>,
    );
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('field').props.allowFontScaling).toBe(false);
  });
});
