import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, Text } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { ArchiveItem } from '@/components/archiveItem/ArchiveItem';
import { LoadingArea } from '@/components/loadingArea/LoadingArea';
import { keyById } from '@/types/keyById';
import type { ArchiveEntry, ArchiveType } from '@/types/records';

import { getStyle } from './getStyle';

/** Two pages of tiles, two to a row. */
const FIRST_ROWS = 20;
const EMPTY_HEIGHT = 500;

export interface ArchiveFlatListProps {
  data: ArchiveEntry[];
  /** The shown tab's archive type; it names the list, it is not shown. */
  title: ArchiveType;
  /** What the list shows while it is empty. */
  emptyView: 'loading' | 'noData';
  /** The list nears its end: time to ask for the next page. */
  onGetArchive: () => void;
}

const renderItem: ListRenderItem<ArchiveEntry> = ({ item }) => (
  <ArchiveItem
    id={item.id}
    title={item.title}
    isCorrect={item.isCorrectAnswer}
    pointCount={item.earnedPoints}
  />
);

/** The archive grid of one tab: tiles two to a row, drawn as they scroll into view. */
function ArchiveFlatListView({ data, title, emptyView, onGetArchive }: ArchiveFlatListProps) {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;

  const empty = useCallback(() => {
    if (emptyView === 'loading') {
      return <LoadingArea height={EMPTY_HEIGHT} />;
    }
    return (
      <Text style={styles.noData} testID="archive-no-data">
        {translation('noData')}
      </Text>
    );
  }, [emptyView, styles, translation]);

  return (
    <FlatList
      testID={`archive-list-${title}`}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={data}
      keyExtractor={keyById}
      renderItem={renderItem}
      numColumns={2}
      columnWrapperStyle={styles.row}
      initialNumToRender={FIRST_ROWS}
      windowSize={5}
      onEndReached={onGetArchive}
      onEndReachedThreshold={0.3}
      // Only an empty list takes it, so the paging's own changes leave a full list and its tiles alone.
      ListEmptyComponent={data.length ? undefined : empty}
      showsVerticalScrollIndicator={false}
    />
  );
}

export const ArchiveFlatList = memo(ArchiveFlatListView);
