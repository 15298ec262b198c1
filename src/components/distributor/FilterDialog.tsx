import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useModal } from '../../core/hooks/useModal';
import { Colors } from '../../core/theme/Colors';
import { height, inset, width } from '../../core/utils/scaling';
import { inDialog } from '../overlays/dialogFrame';
import { CustomButton } from '../buttons';
import { ScreenHeader } from '../headers/ScreenHeader';
import { Row } from '../layout';

/** The design width of a field or button that shares a row with another one. */
export const HALF_WIDTH = inDialog(166);

export interface FilterDialogProps {
  children: ReactNode;
  /** Empties the form; the dialog stays open. */
  onReset: () => void;
  /** Hands the form back; the dialog then closes. */
  onApply: () => void;
}

/** The frame of the distributor lists' filters: "Bộ lọc", the form, "Đặt lại" and "Lọc". */
export function FilterDialog({ children, onReset, onApply }: FilterDialogProps) {
  const { hideMod } = useModal();
  return (
    <View style={styles.page}>
      <ScreenHeader inDialog title="Bộ lọc" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <Row justifyContent="space-between" {...styles.buttons}>
        <CustomButton label="Đặt lại" outline onPress={onReset} style={styles.button} />
        <CustomButton
          label="Lọc"
          onPress={() => {
            onApply();
            hideMod();
          }}
          style={styles.button}
        />
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.WHITE },
  // The dialog's own padding is the form's margin.
  form: { paddingVertical: height(16) },
  buttons: {
    paddingTop: height(12),
    paddingBottom: height(10 + inset.bottom),
  },
  button: { width: width(HALF_WIDTH) },
});
