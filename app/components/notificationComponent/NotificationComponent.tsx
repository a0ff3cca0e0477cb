import { memo, useMemo } from 'react';
import { Pressable, Text } from 'react-native';

import { NotificationIcon } from '@/assets/icons/NotificationIcon';
import { RingButton } from '@/components/ringButton/RingButton';
import { COLORS } from '@/constants/colors';
import type { NotificationEntry } from '@/types/records';

import { getStyle } from './getStyle';

export interface NotificationComponentProps {
  id: number;
  notificationText: string;
  isRead: boolean;
  item: NotificationEntry;
  onPress: (item: NotificationEntry) => void;
}

/** One notification: the bell and the text, grey once read. */
function NotificationComponentView({
  id,
  notificationText,
  isRead,
  item,
  onPress,
}: NotificationComponentProps) {
  const styles = useMemo(() => getStyle(), []);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID={`notification-${id}`}
    >
      <RingButton>
        <NotificationIcon color={COLORS.white} />
      </RingButton>
      <Text style={[styles.text, isRead ? styles.read : styles.unread]} numberOfLines={2}>
        {notificationText}
      </Text>
    </Pressable>
  );
}

export const NotificationComponent = memo(NotificationComponentView);
