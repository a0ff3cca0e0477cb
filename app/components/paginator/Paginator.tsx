import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { getStyle } from './getStyle';
import { DotView, type PagerProgress, useDotStyle } from './pagerMotion';

export interface PaginatorProps {
  /** One dot per entry. */
  data: readonly unknown[];
  /** The pager's horizontal scroll offset. */
  progress: PagerProgress;
}

function Dot({
  index,
  progress,
  width,
}: {
  index: number;
  progress: PagerProgress;
  width: number;
}) {
  const styles = useMemo(() => getStyle(), []);
  const animated = useDotStyle(progress, index, width);
  return <DotView testID={`paginator-dot-${index}`} style={[styles.dot, animated]} />;
}

export function Paginator({ data, progress }: PaginatorProps) {
  const styles = useMemo(() => getStyle(), []);
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row} testID="paginator">
      {data.map((_page, index) => (
        <Dot key={index} index={index} progress={progress} width={width} />
      ))}
    </View>
  );
}
