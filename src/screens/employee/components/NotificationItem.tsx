/*
 * Draws one inbox notice as a card and handles its press. The tree context supplies the service
 * call that marks a notice as read, so the same card serves more than one inbox. A press runs from
 * openById to show, which updates the local read flag, opens the dialog and sends the mark. The
 * card never calls onRefresh itself; it passes it on to the dialog.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Row } from '../../../components/layout';
import { AppText } from '../../../components/text';
import type { DistributorNotification } from '../../../core/models/types';
import { NOT_FOUND, openById } from '../../../core/navigation/openById';
import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { shadow } from '../../../core/theme/shadow';
import { height, padding, ratioSize, width } from '../../../core/utils/scaling';
import { StringUtil } from '../../../core/utils/StringUtil';
import { noticeTime } from '../../admin/notifications/components/AdminNotificationItem';
import { NotificationModal } from '../modals/NotificationModal';
import { useTree } from '../useTree';
import { useTreeDialog } from '../useTreeDialog';

export type NotificationItemProps = DistributorNotification & {
  /** Reloads the inbox from its first page. */
  onRefresh: () => void;
};

/** Read when the service says so; a "0" text reads as unread like the number. */
export const isRead = (seen: DistributorNotification['seen']): boolean =>
  Boolean(seen) && seen !== '0';

/**
 * One notice of a distributor inbox. A press greys it at once, opens it in full and tells the
 * service it was read; what the service answers changes nothing here.
 */
export function NotificationItem({ onRefresh, ...notice }: NotificationItemProps) {
  const { inbox } = useTree();
  const open = useTreeDialog();
  // Seeded once from the prop: 1, true and '1' start as read, while 0, '0' and false start as
  // unread. A later change of notice.seen on a mounted card does not reach this state, and a press
  // can only move it to read.
  const [read, setRead] = useState(() => isRead(notice.seen));

  // The flag is set and the dialog opened before the request goes out, so neither depends on the
  // network.
  const show = () => {
    setRead(true);
    open(
      <NotificationModal
        title={notice.title}
        content={notice.content}
        id={notice.id}
        onRefresh={onRefresh}
      />,
    );
    // Not awaited, and void marks the result as deliberately dropped. A refused mark leaves the
    // card grey and the dialog open.
    void inbox.seen(notice.id);
  };
  // show is handed over as a callback together with the not-found text, so greying, dialog and
  // read mark all happen only if openById runs it.
  const press = () => openById(notice.id, NOT_FOUND.notice, show);

  return (
    <Row
      {...styles.card}
      {...(read ? styles.read : styles.unread)}
      onPress={press}
      testID={`inbox-${notice.id}`}
      accessibilityLabel={`${StringUtil.shown(notice.title)}${read ? '' : ', chưa đọc'}`}
    >
      <View style={styles.body}>
        <AppText lg numberOfLines={1}>
          {StringUtil.shown(notice.title)}
        </AppText>
        <Row marginTop={height(6)}>
          <Image source={Icons.clock} style={styles.clock} />
          <AppText sm fontStyle="italic" color={Colors.GRAY500} marginLeft={width(6)}>
            {noticeTime(notice.delivery_time)}
          </AppText>
        </Row>
      </View>
      {read ? null : <View style={styles.dot} testID={`inbox-${notice.id}-dot`} />}
    </Row>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, ...padding(12, 16) },
  unread: { backgroundColor: Colors.WHITE, ...shadow },
  read: { backgroundColor: Colors.GRAY200 },
  body: { flex: 1 },
  clock: { ...ratioSize(16, 16), tintColor: Colors.GRAY500 },
  dot: {
    ...ratioSize(10, 10),
    borderRadius: width(5),
    backgroundColor: Colors.P500,
    marginLeft: width(12),
  },
});
