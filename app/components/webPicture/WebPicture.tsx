import { Image, type ImageProps, type StyleProp, View, type ViewStyle } from 'react-native';

import { webAddressOf } from '@/components/htmlContent/htmlRules';

export interface WebPictureProps extends Omit<ImageProps, 'source'> {
  /** A picture address from the server. */
  address: unknown;
  /** In place of a refused picture, an empty box of the picture's style keeps the layout. */
  keepsPlace?: boolean;
}

/**
 * A picture from the server, loaded only from an http: or https: address, the rule that server HTML
 * follows too; any other address (another scheme, a bare path, "//host") draws no picture.
 */
export function WebPicture({
  address,
  keepsPlace = false,
  style,
  testID,
  ...props
}: WebPictureProps) {
  const uri = webAddressOf(address);
  if (uri !== undefined) {
    return <Image source={{ uri }} style={style} testID={testID} {...props} />;
  }
  return keepsPlace ? <View style={style as StyleProp<ViewStyle>} /> : null;
}
