/*
 * Edits or deletes one scheduled notification that arrives through the route parameters, with no
 * request to load it. The record is split once into a draft and a weekday, which ScheduleForm
 * edits and scheduleBody joins again for saving. Saving and deleting both ask for confirmation and
 * then run through the same write helper, which supplies the busy flag.
 */
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { HomeButton } from '../../../../components/buttons';
import { HeaderIcon } from '../../../../components/buttons/HeaderIcon';
import { Switch } from '../../../../components/controls';
import { MenuDangerEntry, MenuPanel } from '../../../../components/distributor/MenuPanel';
import { Row } from '../../../../components/layout';
import { AppText } from '../../../../components/text';
import { AdminApi } from '../../../../core/api/AdminApi';
import { useModal } from '../../../../core/hooks';
import { goBack } from '../../../../core/navigation/NavigationService';
import type { ScreenRoute } from '../../../../core/navigation/types';
import { Icons } from '../../../../core/theme/Icons';
import { height } from '../../../../core/utils/scaling';
import { editDraftOf, scheduleBody, statusOf, toggledStatus } from './schedule';
import { ScheduleForm } from './ScheduleForm';
import { useScheduleWrite } from './useScheduleWrite';

/** One schedule from the list: its fields, the on/off switch, save and delete. */
export function EditNotification() {
  // A snapshot taken when the screen was opened. Edits go to the draft and leave it unchanged;
  // afterwards only its id is used, to address the save and the delete.
  const record = useRoute<ScreenRoute<'admin_notification_edit'>>().params;
  const { confirm } = useModal();
  // Computed at the first render only, so the draft and the weekday start from the same reading of
  // the record and later renders do not reset what was typed.
  const [start] = useState(() => editDraftOf(record));
  const [draft, setDraft] = useState(start.draft);
  const [weekday, setWeekday] = useState(start.weekday);
  const [menuOpen, setMenuOpen] = useState(false);
  const { busy, write } = useScheduleWrite();

  // The body is built from the draft and weekday of the render in which save was pressed. goBack
  // is handed to write, not called here, so leaving the screen is up to that helper.
  const save = () =>
    confirm('Xác nhận sửa thông báo', () =>
      write(() => AdminApi.editNotification(record.id, scheduleBody(draft, weekday)), goBack),
    );

  const remove = () => {
    // Closed before asking, so that the menu is not left open over the form when the user
    // declines.
    setMenuOpen(false);
    confirm('Chắc chắn xoá thông báo', () =>
      write(() => AdminApi.deleteAdminNotification(record.id), goBack),
    );
  };

  // The switch edits draft.status and nothing else, so turning a notification off takes effect
  // with the save. Its handler ignores the value the switch reports and flips the held status.
  return (
    <ScheduleForm
      title="Sửa thông báo"
      right={
        <Row>
          <Row testID="notification-menu" onPress={() => setMenuOpen((open) => !open)}>
            <HeaderIcon source={Icons.dots_horizontal} />
          </Row>
          <HomeButton />
        </Row>
      }
      draft={draft}
      onDraft={setDraft}
      weekday={weekday}
      onWeekday={setWeekday}
      save={{ label: 'Sửa thông báo', onPress: save }}
      busy={busy}
      overlay={
        <MenuPanel open={menuOpen}>
          <MenuDangerEntry label="Xoá thông báo" onPress={remove} />
        </MenuPanel>
      }
    >
      <Row {...styles.switchRow}>
        <AppText sm_sb>Bật/tắt thông báo</AppText>
        <Switch
          testID="notification-switch"
          state={statusOf(draft.status) === 1}
          setState={() => setDraft((held) => ({ ...held, status: toggledStatus(held.status) }))}
        />
      </Row>
    </ScheduleForm>
  );
}

const styles = StyleSheet.create({
  switchRow: {
    width: '80%',
    justifyContent: 'space-between',
    marginTop: height(24),
  },
});
