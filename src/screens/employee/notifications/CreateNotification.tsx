/*
 * Draws the form that writes one notification and posts it once a question is confirmed. The typed
 * texts and the picked receiver are merged into one draft record, and a confirmed send posts a
 * copy of it through the tree's notices service. `goBack` is handed to the account write along
 * with the request, and that write's busy flag goes to the frame.
 */
import React, { useState } from 'react';

import { EditorFrame } from '../../../components/distributor/EditorFrame';
import type { TreeNotices } from '../../../components/distributor/tree';
import { useModal } from '../../../core/hooks';
import { goBack } from '../../../core/navigation/NavigationService';
import { useAccountWrite } from '../account/useAccountWrite';
import { useTree } from '../useTree';
import { MessageFields, ReceiverRow, type Receiver } from '../components/NotificationFields';
import { EMPTY_NOTICE, type DistributorNotificationInput } from './noticeInput';
import { useLatest } from '../../../core/hooks/useLatest';

/** A notification to one store or to every store, written and sent at once. */
export function CreateNotification() {
  // A tree without notices draws nothing, so the form below can count on having a service.
  const notices = useTree().notices;
  return notices ? <NoticeForm service={notices.service} /> : null;
}

function NoticeForm({ service }: { service: TreeNotices['service'] }) {
  const { confirm } = useModal();
  // Starts from a copy, so the frozen shared blank is not itself the state.
  const [draft, setDraft] = useState<DistributorNotificationInput>(() => ({ ...EMPTY_NOTICE }));
  const write = useAccountWrite();

  // The confirmed send reads what is typed when it is confirmed.
  const latest = useLatest(draft);

  // Merges into the held draft, not the rendered one, so two changes in one batch both survive.
  const change = (part: Partial<DistributorNotificationInput>) =>
    setDraft((held) => ({ ...held, ...part }));

  // Nothing is checked here: the service answers for empty texts.
  const send = () =>
    confirm('Xác nhận gửi thông báo', () => {
      void write.run(() => service.sendNotification({ ...latest.current }), goBack);
    });

  return (
    <EditorFrame
      title="Viết thông báo mới"
      right={null}
      save={{ label: 'Gửi thông báo', onPress: send }}
      busy={write.busy}
    >
      <ReceiverRow
        receiver_id={draft.receiver_id}
        receiver_name={draft.receiver_name}
        onReceiver={(receiver: Receiver) => change(receiver)}
      />
      <MessageFields
        title={draft.title}
        content={draft.content}
        onTitle={(title) => change({ title })}
        onContent={(content) => change({ content })}
      />
    </EditorFrame>
  );
}
