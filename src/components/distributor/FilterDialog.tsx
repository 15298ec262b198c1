import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useModal } from '../../core/hooks/useModal';
import { Colors } from '../../core/theme/Colors';
import { height, inset, width } from '../../core/utils/scaling';
import { CustomButton } from '../buttons';
import { ScreenHeader } from '../headers/ScreenHeader';
import { Row } from '../layout';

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
      <ScreenHeader title="Bộ lọc" />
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
  form: { paddingHorizontal: width(16), paddingVertical: height(16) },
  buttons: {
    paddingHorizontal: width(16),
    paddingTop: height(12),
    paddingBottom: height(10 + inset.bottom),
  },
  button: { width: width(166) },
});
