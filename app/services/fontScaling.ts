import { type ComponentType, createElement } from 'react';

const UNSCALED = Symbol('unscaled');

type Defaultable = ComponentType<Record<string, unknown>> & {
  defaultProps?: object;
  [UNSCALED]?: true;
};
type ComponentModule = { default: Defaultable };

/**
 * Text and text fields ignore the system font size unless a screen asks otherwise. React 19 no longer
 * applies defaultProps to function components, so setting them alone would change nothing: the module's
 * component is replaced by one that fills the default in, as defaultProps would, wherever the prop is
 * undefined (wrappers often pass `allowFontScaling={props.allowFontScaling}` on). A component that has
 * defaults already is left alone.
 */
export function disableFontScaling(module: ComponentModule): void {
  const Original = module.default;
  if (Original.defaultProps || Original[UNSCALED]) return;
  const Unscaled: Defaultable = (props: Record<string, unknown>) =>
    createElement(
      Original,
      props.allowFontScaling === undefined ? { ...props, allowFontScaling: false } : props,
    );
  // Statics such as TextInput.State stay reachable through the replacement.
  Object.assign(Unscaled, Original);
  Unscaled.displayName = Original.displayName ?? Original.name;
  Unscaled[UNSCALED] = true;
  module.default = Unscaled;
}

export function disableSystemFontScaling(): void {
  // `react-native` reads these modules' default export on every access, so replacing it reaches every use.
  /* eslint-disable @typescript-eslint/no-require-imports */
  disableFontScaling(require('react-native/Libraries/Text/Text'));
  disableFontScaling(require('react-native/Libraries/Components/TextInput/TextInput'));
  /* eslint-enable @typescript-eslint/no-require-imports */
}
