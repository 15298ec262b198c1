import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Row } from '../../../../components/layout';
import { AppText } from '../../../../components/text';
import type { InboxNotification, ScheduledNotification } from '../../../../core/api/types';
import { ADMIN } from '../../../../core/navigation/AdminRoutes';
import { navigate } from '../../../../core/navigation/NavigationService';
import { NOT_FOUND, openById } from '../../../../core/navigation/openById';
import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { shadow } from '../../../../core/theme/shadow';
import { DateUtil } from '../../../../core/utils/DateUtil';
import { height, padding, ratioSize, width } from '../../../../core/utils/scaling';

/** Read is "1", also when the service sends the number 1. */
export const isSeen = (seen: unknown): boolean => Number(seen) === 1;

/** When the notice was made, as the row shows it; a notice without a time reads as new. */
export function noticeTime(createdAt: string | null | undefined): string {
  // Now itself, not now cut to the minute, which reads "một phút trước" late in a minute.
  return createdAt
    ? DateUtil.ago(DateUtil.dateTimeFormatData(createdAt))
    : DateUtil.ago(new Date());
}

function TimeLine({ children }: { children: string }) {
  return (
    <Row marginTop={height(6)}>
      <Image source={Icons.clock} style={styles.clock} />
      <AppText sm fontStyle="italic" color={Colors.GRAY500} marginLeft={width(6)}>
        {children}
      </AppText>
    </Row>
  );
}

export type NotificationItemProps = InboxNotification & {
  /** Tapped since the list was last loaded. */
  tapped?: boolean;
  onPress: (notice: InboxNotification) => void;
};

/** One notice of the inbox: unread ones are white cards with a dot. */
export const NotificationItem = memo(function NotificationItem({
  tapped = false,
  onPress,
  ...notice
}: NotificationItemProps) {
  const read = tapped || isSeen(notice.seen);
  return (
    <Row
      {...styles.card}
      {...(read ? styles.read : styles.unread)}
      onPress={() => onPress(notice)}
      testID={`notice-${notice.id}`}
      accessibilityLabel={`${notice.title}${read ? '' : ', chưa đọc'}`}
    >
      <View style={styles.body}>
        <AppText lg numberOfLines={1}>
          {notice.title}
        </AppText>
        <AppText sm marginTop={height(4)}>
          {notice.content}
        </AppText>
        <TimeLine>{noticeTime(notice.created_at)}</TimeLine>
      </View>
      {read ? null : <View style={styles.dot} testID={`notice-${notice.id}-dot`} />}
    </Row>
  );
});

export type AdminNotificationItemProps = Pick<ScheduledNotification, 'id'> &
  Partial<ScheduledNotification>;

/** One notification scheduled for the stores; a tap opens its editor with the record. */
export function AdminNotificationItem(record: AdminNotificationItemProps) {
  const when = `${DateUtil.dateFormatView(record.delivery_date)}, ${record.delivery_time ?? ''}`;
  return (
    <Row
      {...styles.card}
      {...styles.unread}
      {...styles.bordered}
      onPress={() =>
        openById(record.id, NOT_FOUND.notice, () => navigate(ADMIN.ADMIN_NOTIFICATION_EDIT, record))
      }
      testID={`scheduled-notification-${record.id}`}
    >
      <View style={styles.body}>
        <AppText lg>{record.content}</AppText>
        <TimeLine>{when}</TimeLine>
      </View>
    </Row>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, ...padding(12, 16) },
  unread: { backgroundColor: Colors.WHITE, ...shadow },
  read: { backgroundColor: Colors.GRAY200 },
  bordered: { borderWidth: 1, borderColor: Colors.GRAY300 },
  body: { flex: 1 },
  clock: { ...ratioSize(16, 16), tintColor: Colors.GRAY500 },
  dot: {
    ...ratioSize(10, 10),
    borderRadius: width(5),
    backgroundColor: Colors.P500,
    marginLeft: width(12),
  },
});
