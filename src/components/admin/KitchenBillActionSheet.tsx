import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { width } from '../../core/utils/scaling';
import { CustomButton } from '../buttons';
import { ActionSheet } from '../sheet';
import { KitchenBill } from './KitchenBill';
import type { KitchenBillData } from './kitchenBill';
import { usePrintCapture } from './printCapture';

export interface KitchenBillActionSheetProps {
  data: KitchenBillData;
  open: boolean;
  /** Asks the owner to close the sheet; always right after `onSave`. */
  onClosed: () => void;
  /** The owner's way on; runs once each time the user leaves the sheet, printed or not. */
  onSave: () => void;
  /** Passed on to the sheet, for an owner that waits for the close (`useSheet`). */
  onDismissed?: () => void;
}

/**
 * The kitchen ticket of an order already stored, to print or to pass over. Leaving the sheet
 * any way (either button, the backdrop, a drag down, the back key) runs the owner's way on.
 */
export function KitchenBillActionSheet({
  data,
  open,
  onClosed,
  onSave,
  onDismissed,
}: KitchenBillActionSheetProps) {
  const ticket = useRef<View>(null);
  const printCapture = usePrintCapture(ticket);
  // Set once the user has left, until the next opening: a backdrop tap during the close, or a
  // print that finishes after "Chỉ lưu", must not run the owner's way on a second time.
  const left = useRef(false);
  useEffect(() => {
    if (open) left.current = false;
  }, [open]);

  const leave = () => {
    if (left.current) return;
    left.current = true;
    onSave();
    onClosed();
  };

  const printAndLeave = async () => {
    if (left.current) return;
    if (await printCapture()) leave();
  };

  return (
    <ActionSheet
      visible={open}
      onClose={leave}
      onDismissed={onDismissed}
      style={styles.panel}
      footer={
        <View style={styles.buttons}>
          <CustomButton label="Chỉ lưu" outline onPress={leave} style={styles.button} />
          <View style={styles.gap} />
          <CustomButton label="In bếp" onPress={() => void printAndLeave()} style={styles.button} />
        </View>
      }
      testID="kitchen-bill-sheet"
    >
      {/* The ticket itself, not the scrolling area: the capture takes every line. */}
      <KitchenBill ref={ticket} data={data} />
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  // The ticket keeps its printed width, so it gets the panel's whole width.
  panel: { paddingHorizontal: 0 },
  buttons: { flexDirection: 'row', paddingHorizontal: width(18) },
  button: { flex: 1 },
  gap: { width: width(12) },
});
