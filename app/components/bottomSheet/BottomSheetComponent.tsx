import type { BottomSheetComponentProps } from './sheetKit';
import { sheetLibrary } from './sheetLibrary';

export type { BottomSheetComponentProps, BottomSheetHandle } from './sheetKit';

/**
 * A sheet that slides up from the bottom, as high as its content, without a drag handle. Its content is
 * drawn only while it shows. Needs `BottomSheetHost` above it, which draws only once the library is
 * there.
 */
export function BottomSheetComponent(props: BottomSheetComponentProps) {
  const sheetKit = sheetLibrary.current();
  return sheetKit ? <sheetKit.Sheet {...props} /> : null;
}
