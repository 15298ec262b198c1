/*
 * Draws the form shared by writing a new notification and editing a scheduled one. It keeps no
 * state: the draft and the weekday belong to the calling screen, and changes travel back through
 * onDraft and onWeekday. ScheduleForm lays out the receiver, the texts and the save action, and
 * leaves the timing to ScheduleFields, which shows the inputs that the repeat code needs.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { EditorFrame } from '../../../../components/distributor/EditorFrame';
import { DateInput, Dropdown, LibDateInput } from '../../../../components/inputs';
import { Colors } from '../../../../core/theme/Colors';
import { height, width } from '../../../../core/utils/scaling';
import { MessageFields, ReceiverRow } from '../../../employee/components/NotificationFields';
import {
  NOTIFICATION_REPEATS,
  NOTIFICATION_WEEKDAYS,
  chooseRepeat,
  type RepeatCode,
  type ScheduleDraft,
} from './schedule';

/**
 * Generic so that a screen may keep extra fields in its draft, such as the editor's status; the
 * updaters spread the held draft and so carry them along.
 */
export interface ScheduleFieldsProps<T extends ScheduleDraft> {
  draft: T;
  /**
   * Takes an updater, not a value, which lets a useState setter be passed straight in. Each field
   * changes the draft as it then stands, so changes made in quick succession do not undo each
   * other.
   */
  onDraft: (change: (draft: T) => T) => void;
  /**
   * Held beside the draft rather than in it; scheduleBody receives the two together.
   */
  weekday: string;
  onWeekday: (weekday: string) => void;
}

/** When a notification goes: the code, then the date, weekday and time that code asks for. */
export function ScheduleFields<T extends ScheduleDraft>({
  draft,
  onDraft,
  weekday,
  onWeekday,
}: ScheduleFieldsProps<T>) {
  const choose = (repeat: RepeatCode) => {
    // A new code can change the draft and the weekday together, so both results must be stored;
    // keeping just one would leave them out of step.
    const next = chooseRepeat(draft, repeat);
    onDraft(() => next.draft);
    onWeekday(next.weekday);
  };
  // "one" shows the date and the time, "weekly" the weekday and the time, and "now" neither. Any
  // other code falls through to the time alone.
  return (
    <>
      <View testID="notification-repeat">
        <Dropdown
          label="Thời gian gửi"
          data={NOTIFICATION_REPEATS}
          textValue={draft.repeat}
          onSelect={(option) => choose(option.value)}
          marginTop={12}
        />
      </View>
      {draft.repeat === 'one' ? (
        <DateInput
          label="Ngày gửi"
          value={draft.delivery_date}
          onChangeDate={(delivery_date) => onDraft((held) => ({ ...held, delivery_date }))}
          width="100%"
          marginBottom={height(10)}
          testID="notification-date"
        />
      ) : null}
      {draft.repeat === 'weekly' ? (
        <View testID="notification-weekday">
          <Dropdown
            label="Ngày trong tuần"
            data={NOTIFICATION_WEEKDAYS}
            textValue={weekday}
            onSelect={(option) => onWeekday(option.value)}
            disableSearch
          />
        </View>
      ) : null}
      {draft.repeat !== 'now' ? (
        <LibDateInput
          label="Giờ gửi"
          mode="time"
          format="HH:mm"
          value={draft.delivery_time}
          onChangeDate={(delivery_time) => onDraft((held) => ({ ...held, delivery_time }))}
          width="100%"
          testID="notification-time"
        />
      ) : null}
    </>
  );
}

export interface ScheduleFormProps<T extends ScheduleDraft> extends ScheduleFieldsProps<T> {
  title: string;
  right?: ReactNode;
  save: { label: string; onPress: () => void };
  busy: boolean;
  /** Below the fields (the editor's switch). */
  children?: ReactNode;
  /** Drawn over the form, under the header (the editor's menu). */
  overlay?: ReactNode;
}

/** The screen both broadcast forms share: header, receiver, texts, schedule and the send bar. */
export function ScheduleForm<T extends ScheduleDraft>({
  title,
  right,
  save,
  busy,
  children,
  overlay,
  ...fields
}: ScheduleFormProps<T>) {
  // The rest object holds the four props of ScheduleFields and is passed on whole below; draft and
  // onDraft are also taken out here for the receiver and the texts.
  const { draft, onDraft } = fields;
  // The receiver is spread into the draft, so its keys have to be the draft's own field names. The
  // children come after the schedule inputs and share their side margins, while the overlay goes
  // to the frame.
  return (
    <EditorFrame
      title={title}
      right={right}
      save={save}
      busy={busy}
      overlay={overlay}
      contentStyle={styles.scroll}
      backgroundColor={Colors.GRAY50}
    >
      <ReceiverRow
        receiver_id={draft.receiver_id}
        receiver_name={draft.receiver_name}
        onReceiver={(receiver) => onDraft((held) => ({ ...held, ...receiver }))}
      />
      <View style={styles.form}>
        <MessageFields
          title={draft.title}
          content={draft.content}
          onTitle={(text) => onDraft((held) => ({ ...held, title: text }))}
          onContent={(content) => onDraft((held) => ({ ...held, content }))}
        />
        <ScheduleFields {...fields} />
        {children}
      </View>
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  // The receiver row runs edge to edge; the fields under it keep the form's margins.
  scroll: { paddingBottom: height(24) },
  form: { paddingHorizontal: width(16) },
});
