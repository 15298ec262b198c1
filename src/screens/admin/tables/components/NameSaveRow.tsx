import React from 'react';
import { StyleSheet, View } from 'react-native';

import { width } from '../../../../core/utils/scaling';
import { CustomButton } from '../../../../components/buttons';
import { Input } from '../../../../components/inputs';
import { Row } from '../../../../components/layout';
import { DeleteButton } from './DeleteButton';

export interface NameSaveRowProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  saveLabel: string;
  onSave: () => void;
  /** The trash button, for a zone or table that is already there. */
  remove?: { label: string; onPress: () => void };
  marginTop?: number;
}

/** The zone and table sheets' name field with its save button and, when editing, the trash. */
export function NameSaveRow({
  label,
  placeholder,
  value,
  onChangeText,
  testID,
  saveLabel,
  onSave,
  remove,
  marginTop,
}: NameSaveRowProps) {
  return (
    <Row alignItems="flex-end" marginTop={marginTop}>
      <View style={styles.field}>
        <Input
          label={label}
          placeholder={placeholder}
          value={value}
          onChangeText={onChangeText}
          marginBottom={0}
          testID={testID}
        />
      </View>
      <CustomButton label={saveLabel} onPress={onSave} />
      {remove ? <DeleteButton label={remove.label} onPress={remove.onPress} /> : null}
    </Row>
  );
}

const styles = StyleSheet.create({ field: { flex: 1, marginRight: width(8) } });
