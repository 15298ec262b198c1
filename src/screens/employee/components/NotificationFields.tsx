/*
 * Controlled form pieces for a notification: a pressable row that shows the current receiver, and
 * two text inputs for title and body. Neither component keeps state. Each draws its props and
 * reports a change through a callback, so a new value appears only once the parent passes it back
 * in.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Input } from '../../../components/inputs';
import { Row } from '../../../components/layout';
import { AppText } from '../../../components/text';
import type { Agent } from '../../../core/models/types';
import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { height, padding, ratioSize } from '../../../core/utils/scaling';
import { AgentsModal } from '../modals/AgentsModal';
import { useTreeDialog } from '../useTreeDialog';

/** Who a notification goes to; id 0 is every store. */
export interface Receiver {
  receiver_id: number;
  receiver_name: string;
}

export interface ReceiverRowProps extends Receiver {
  /**
   * Receives id and name together, so the parent can replace the whole receiver in one update and
   * never pair one store's id with another's name.
   */
  onReceiver: (receiver: Receiver) => void;
}

/** The receiver of a notification, changed through the tree's store picker. */
export function ReceiverRow({ receiver_id, receiver_name, onReceiver }: ReceiverRowProps) {
  const open = useTreeDialog();
  // The picker element is built at press time, so its defaultId is the receiver shown at that
  // moment. The picked store is narrowed to its id and customer_name, and the parent hears nothing
  // until the picker calls onSetAgent.
  const pick = () =>
    open(
      <AgentsModal
        defaultId={receiver_id}
        onSetAgent={(store: Agent) =>
          onReceiver({ receiver_id: store.id, receiver_name: store.customer_name })
        }
      />,
    );
  return (
    <Row testID="notification-receiver" {...styles.receiver} onPress={pick}>
      <AppText sm_sb flex={1}>
        {receiver_name}
      </AppText>
      <Image source={Icons.down} style={styles.down} />
    </Row>
  );
}

export interface MessageFieldsProps {
  title: string;
  content: string;
  onTitle: (title: string) => void;
  onContent: (content: string) => void;
}

/** A notification's title and body. */
export function MessageFields({ title, content, onTitle, onContent }: MessageFieldsProps) {
  return (
    <>
      <Input
        label="Tiêu đề"
        placeholder="Nhập tiêu đề"
        value={title}
        onChangeText={onTitle}
        marginTop={16}
      />
      <Input
        label="Nội dung"
        placeholder="Nhập nội dung"
        value={content}
        onChangeText={onContent}
        multiline
        marginTop={12}
      />
    </>
  );
}

const styles = StyleSheet.create({
  receiver: {
    backgroundColor: Colors.WHITE,
    justifyContent: 'space-between',
    ...padding(14, 16),
    marginTop: height(1),
  },
  down: { ...ratioSize(20, 20), tintColor: Colors.GRAY500 },
});
