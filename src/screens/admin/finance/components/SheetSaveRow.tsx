import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { height, width } from '../../../../core/utils/scaling';
import { CustomButton } from '../../../../components/buttons';
import { Row } from '../../../../components/layout';

export interface SheetSaveRowProps {
  /** The sheet's last field, drawn without its bottom margin. */
  children: ReactNode;
  label: string;
  onSave: () => void;
}

/** A finance sheet's last field with the save button at its side, and the space under them. */
export function SheetSaveRow({ children, label, onSave }: SheetSaveRowProps) {
  return (
    <>
      <Row alignItems="flex-end">
        <View style={styles.field}>{children}</View>
        <CustomButton label={label} onPress={onSave} style={styles.button} />
      </Row>
      <View style={styles.end} />
    </>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  button: { marginLeft: width(12) },
  end: { height: height(8) },
});
