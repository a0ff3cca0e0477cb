// The wheel alone: the package's index also brings a date picker, and with it a whole date library,
// that the app never uses. The compiled files carry no types beside them; these are the package's own.
declare module '@quidone/react-native-wheel-picker/dest/commonjs/base' {
  export * from '@quidone/react-native-wheel-picker/dest/typescript/base';
  export { default } from '@quidone/react-native-wheel-picker/dest/typescript/base';
}
