import React, { useState } from 'react';

import { AdminApi } from '../../../../core/api/AdminApi';
import { useModal } from '../../../../core/hooks';
import { goBack } from '../../../../core/navigation/NavigationService';
import { EMPTY_SCHEDULE, FIRST_WEEKDAY, scheduleBody, type ScheduleDraft } from './schedule';
import { ScheduleForm } from './ScheduleForm';
import { useScheduleWrite } from './useScheduleWrite';

/** A new notification to one store or all of them, sent now, once, weekly or daily. */
export function CreateNotification() {
  const { confirm } = useModal();
  const [draft, setDraft] = useState<ScheduleDraft>(EMPTY_SCHEDULE);
  const [weekday, setWeekday] = useState(FIRST_WEEKDAY);
  const { busy, write } = useScheduleWrite();

  // Nothing is checked here: the service refuses what it cannot schedule.
  const send = () =>
    confirm('Xác nhận gửi thông báo', () =>
      write(() => AdminApi.sendNotification(scheduleBody(draft, weekday)), goBack),
    );

  return (
    <ScheduleForm
      title="Viết thông báo mới"
      draft={draft}
      onDraft={setDraft}
      weekday={weekday}
      onWeekday={setWeekday}
      save={{ label: 'Gửi thông báo', onPress: send }}
      busy={busy}
    />
  );
}
