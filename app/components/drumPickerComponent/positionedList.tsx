import type {
  PickerItem,
  RenderListProps,
} from '@quidone/react-native-wheel-picker/dest/module/base';
import List from '@quidone/react-native-wheel-picker/dest/module/base/list/List';
import { useEffect, useEffectEvent } from 'react';

/**
 * The wheel's own list, scrolled onto its starting entry once it has mounted. The list places itself only
 * through the scroll view's `contentOffset`, which the browser build ignores (and iOS may misapply),
 * while the wheel draws its entries for that place: they stood off their rows, and the first turn came
 * from the top.
 */
function PositionedList<ItemT extends PickerItem<unknown>>(props: RenderListProps<ItemT>) {
  const { ref, initialIndex } = props;
  const scrollToStart = useEffectEvent(() =>
    ref.current?.scrollToIndex({ index: initialIndex, animated: false }),
  );
  // Once, at mount: later values the wheel scrolls to itself.
  useEffect(() => {
    scrollToStart();
  }, []);
  return <List {...(props as RenderListProps<PickerItem<unknown>>)} />;
}

export const renderPositionedList = <ItemT extends PickerItem<unknown>>(
  props: RenderListProps<ItemT>,
) => <PositionedList {...props} />;
