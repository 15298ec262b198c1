import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { height, width } from '../../core/utils/scaling';
import { RANGE_FILTER_CHIPS } from './orderCodes';
import { CustomButton } from '../buttons';
import { DateInput } from '../inputs';
import { ActionSheet } from '../sheet';
import { AppText } from '../text';

export interface FilterChip {
  label: string;
  value: string;
}

/** One part of a filter sheet: a captioned row of chips over one key, or the two date fields. */
export type FilterField =
  | {
      kind: 'chips';
      caption: string;
      /** The key the chips set. */
      name: string;
      /** The chips' ids are `<idPrefix>-<idPart>-<value or "all">`. */
      idPart: string;
      chips: readonly FilterChip[];
      /** Keys a chip press empties. */
      clears?: readonly string[];
    }
  | {
      kind: 'dates';
      /** The keys of "Từ ngày" and "Đến ngày", holding "YYYY-MM-DD". */
      start: string;
      end: string;
      /** Keys a picked date empties. */
      clears?: readonly string[];
    };

/** The named ranges and the two dates; a range empties the dates and a date the range. */
export const PERIOD_FIELDS: readonly FilterField[] = Object.freeze([
  {
    kind: 'chips',
    caption: 'Thời gian',
    name: 'range',
    idPart: 'range',
    chips: RANGE_FILTER_CHIPS,
    clears: ['start_date', 'end_date'],
  },
  { kind: 'dates', start: 'start_date', end: 'end_date', clears: ['range'] },
]);

export interface FilterSheetProps<V extends object> {
  open: boolean;
  /** Called when the sheet is dismissed and after "Áp dụng". */
  onClosed: () => void;
  /** Runs once the sheet has gone. */
  onDismissed?: () => void;
  /** Receives the whole held copy; keys no field shows are carried through. */
  onSave: (value: V) => void;
  /** Read once, when the sheet is first created with its host. */
  defaultOptions: V;
  /** What "Thiết lập lại" puts in the held copy. */
  resetOptions: V;
  title: string;
  fields: readonly FilterField[];
  testID: string;
  /** The start of the inner ids; the sheet's own id when absent. */
  idPrefix?: string;
  /** The fill of a marked chip; the others are grey. */
  chosenFill?: string;
}

const read = (value: object, key: string): unknown => (value as Record<string, unknown>)[key];

function emptied(keys: readonly string[] | undefined): Record<string, string> {
  return Object.fromEntries((keys ?? []).map((key) => [key, '']));
}

function Chip({
  label,
  chosen,
  chosenFill,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  chosenFill: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={chosen}
      onPress={onPress}
      style={[
        styles.chip,
        chosen
          ? { borderColor: Colors.GREEN500, backgroundColor: chosenFill }
          : { borderColor: Colors.GRAY500, backgroundColor: Colors.GRAY100 },
      ]}
    >
      <AppText sm_m color={chosen ? Colors.GREEN500 : Colors.GRAY500} numberOfLines={1}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * A filter sheet over its own copy of the host's options, kept between openings and handed over
 * only on "Áp dụng"; the dates are not checked against each other.
 */
export function FilterSheet<V extends object>({
  open,
  onClosed,
  onDismissed,
  onSave,
  defaultOptions,
  resetOptions,
  title,
  fields,
  testID,
  idPrefix = testID,
  chosenFill = Colors.GRAY100,
}: FilterSheetProps<V>) {
  // The host's later changes are deliberately not followed.
  const [value, setValue] = useState<V>(() => ({ ...defaultOptions }));
  const change = (patch: Record<string, string>) => setValue((held) => ({ ...held, ...patch }));

  const apply = () => {
    onSave({ ...value });
    onClosed();
  };

  return (
    <ActionSheet
      visible={open}
      onClose={onClosed}
      onDismissed={onDismissed}
      title={title}
      testID={testID}
      footer={
        <View style={styles.buttons}>
          <CustomButton
            label="Thiết lập lại"
            outline
            onPress={() => setValue({ ...resetOptions })}
            style={styles.button}
          />
          <CustomButton label="Áp dụng" onPress={apply} style={styles.button} />
        </View>
      }
    >
      {fields.map((field, index) =>
        field.kind === 'chips' ? (
          <React.Fragment key={field.name}>
            <AppText sm_sb marginTop={height(index === 0 ? 12 : 16)}>
              {field.caption}
            </AppText>
            <View style={styles.chips}>
              {field.chips.map((chip) => (
                <Chip
                  key={chip.label}
                  testID={`${idPrefix}-${field.idPart}-${chip.value || 'all'}`}
                  label={chip.label}
                  chosen={read(value, field.name) === chip.value}
                  chosenFill={chosenFill}
                  onPress={() => change({ ...emptied(field.clears), [field.name]: chip.value })}
                />
              ))}
            </View>
          </React.Fragment>
        ) : (
          <View key={`${field.start}-${field.end}`} style={styles.dates}>
            <DateInput
              label="Từ ngày"
              width={160}
              value={String(read(value, field.start) ?? '')}
              onChangeDate={(date) => change({ ...emptied(field.clears), [field.start]: date })}
              testID={`${idPrefix}-start`}
            />
            <DateInput
              label="Đến ngày"
              width={160}
              value={String(read(value, field.end) ?? '')}
              onChangeDate={(date) => change({ ...emptied(field.clears), [field.end]: date })}
              testID={`${idPrefix}-end`}
            />
          </View>
        ),
      )}
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: height(10),
    marginTop: height(10),
  },
  chip: {
    width: width(160),
    height: height(37),
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: width(6),
  },
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginTop: height(16) },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { minWidth: width(165) },
});
