/*
 * Wraps the select of react-native-element-dropdown in the form layout, with a label above and an
 * error text below. The options are normalised first, the selection is worked out against those
 * copies, and the placeholder is derived from the selection. Focus is the one state kept here; a
 * choice leaves through onSelect, and updating textValue is up to the caller.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { Dropdown as SelectField } from 'react-native-element-dropdown';

import { Colors } from '../../core/theme/Colors';
import { StringUtil } from '../../core/utils/StringUtil';
import { height, padding, ratioSize, width } from '../../core/utils/scaling';
import { AppText, Font } from '../text';
import {
  normaliseOptions,
  placeholderText,
  selectedValue,
  type OptionRecord,
} from './dropdownOptions';
import { Label } from './Label';
import { boxWidth } from './sizes';

export interface DropdownProps<T extends object = OptionRecord> {
  data: readonly T[];
  /**
   * Names the field that is drawn and also, unless disableSearch is set, the one matched against
   * the typed keyword.
   */
  labelKey?: string;
  valueKey?: string;
  /** The selected option's value, compared with each option's `valueKey` field. */
  textValue?: unknown;
  /** Receives a copy of the chosen option. */
  onSelect?: (option: T) => void;
  label?: string;
  required?: boolean;
  disable?: boolean;
  disableSearch?: boolean;
  errorMessage?: string;
  /** A number is a design width. */
  width?: DimensionValue;
  /** Design units. */
  marginTop?: number;
  marginBottom?: number;
}

/** The searchable select of the forms; it shows the option whose value the caller passes back. */
export function Dropdown<T extends object = OptionRecord>({
  data,
  labelKey = 'label',
  valueKey = 'value',
  textValue,
  onSelect,
  label,
  required,
  disable = false,
  disableSearch = false,
  errorMessage,
  width: fieldWidth = '100%',
  marginTop = 0,
  marginBottom = 10,
}: DropdownProps<T>) {
  // Colours the bottom border only; a disabled field stays grey even while this is true.
  const [focused, setFocused] = useState(false);
  // Recomputed when data changes identity: an array literal built in the caller's render gives new
  // copies every time, while an array mutated in place keeps the old ones.
  const options = useMemo(
    () => normaliseOptions(data as readonly OptionRecord[], labelKey, valueKey),
    [data, labelKey, valueKey],
  );
  // With options valued 1 and 0, a textValue of 0 stays 0 and '' stays '', which placeholderText
  // treats as no selection just like null. Without an option valued 0, both turn into null.
  const selected = selectedValue(options, textValue);

  return (
    <View
      style={{
        marginTop: height(marginTop),
        marginBottom: height(marginBottom),
        width: boxWidth(fieldWidth),
        backgroundColor: disable ? Colors.GRAY200 : undefined,
      }}
    >
      {label ? <Label label={label} required={required} /> : null}
      <SelectField
        data={options}
        labelField={labelKey}
        valueField={valueKey}
        value={selected as OptionRecord | string | null}
        placeholder={placeholderText(selected, disable)}
        disable={disable}
        search={!disableSearch}
        searchPlaceholder="Tìm kiếm"
        searchQuery={(keyword, optionLabel) => StringUtil.compare(String(optionLabel), keyword)}
        maxHeight={height(250)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(option) => {
          // The list view tags each row it draws with its index; that is not the caller's.
          const { _index, ...record } = option;
          // Counts as a use of the stripped index, so unused-variable checks accept the
          // destructuring.
          void _index;
          // This is the normalised copy: a label or value that was null in data arrives as '', and
          // an identity comparison with the caller's own object fails.
          onSelect?.(record as T);
        }}
        style={[
          styles.field,
          { borderBottomColor: focused && !disable ? Colors.P500 : Colors.GRAY400 },
          disable ? styles.disabled : null,
        ]}
        selectedTextStyle={Font.sm}
        placeholderStyle={styles.placeholder}
        itemTextStyle={Font.sm}
        itemContainerStyle={styles.item}
        iconStyle={ratioSize(20, 20)}
        iconColor={Colors.GRAY500}
        inputSearchStyle={styles.search}
      />
      {errorMessage ? (
        <AppText sm color={Colors.RED500} marginTop={height(3)}>
          {errorMessage}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * In the field's style array disabled comes after field, so its grey background and zero border
 * width win.
 */
const styles = StyleSheet.create({
  field: {
    borderBottomWidth: 1,
    borderRadius: width(8),
    ...padding(2, 6),
    backgroundColor: Colors.WHITE,
    maxHeight: height(50),
  },
  disabled: { backgroundColor: Colors.GRAY100, borderBottomWidth: 0 },
  placeholder: { ...Font.sm, color: Colors.GRAY400 },
  item: { borderBottomWidth: 1, borderBottomColor: Colors.GRAY200 },
  search: { borderRadius: width(6), ...Font.sm },
});
