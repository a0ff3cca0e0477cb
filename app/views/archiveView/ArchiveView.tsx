import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAppContext } from '@/accessors/appContext';
import { useAppSelector } from '@/accessors/useAppSelector';
import { ArchiveFlatList } from '@/components/archiveFlatList/ArchiveFlatList';
import { ScreenFrame } from '@/components/screenFrame/ScreenFrame';
import { TabSwitchComponent } from '@/components/tabSwitch/TabSwitchComponent';

import { ARCHIVE_TABS, emptyListView } from './archivePaging';
import { getStyle } from './getStyle';
import { useArchivePaging } from './useArchivePaging';

/** The past puzzles of one kind at a time, in three tabs, page by page. */
export function ArchiveView() {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const [tabIndex, setTabIndex] = useState(0);
  const { paging, ask } = useArchivePaging();
  const tab = ARCHIVE_TABS[tabIndex];
  const data = useAppSelector((state) => state.archive[tab.list]);
  const titles = useMemo(() => ARCHIVE_TABS.map((t) => translation(t.title)), [translation]);

  useEffect(() => {
    ask(0, 'refresh');
  }, [ask]);

  const handleOnTabPress = useCallback(
    (index: number) => {
      ask(index, 'refresh');
      setTabIndex(index);
    },
    [ask],
  );

  const hasEntries = data.length > 0;
  const onGetArchive = useCallback(
    () => ask(tabIndex, 'more', hasEntries),
    [ask, tabIndex, hasEntries],
  );

  return (
    <ScreenFrame
      testID="screen-Archive"
      header={{ title: translation('archiveTitle'), isBackHidden: true }}
    >
      <TabSwitchComponent
        titles={titles}
        selected={tabIndex}
        onPress={handleOnTabPress}
        style={styles.tabs}
        testID="archive-tabs"
      />
      <ArchiveFlatList
        data={data}
        title={tab.archiveType}
        emptyView={emptyListView(paging[tabIndex])}
        onGetArchive={onGetArchive}
      />
    </ScreenFrame>
  );
}
