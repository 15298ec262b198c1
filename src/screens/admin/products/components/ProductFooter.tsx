import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../../components/buttons';
import { Row } from '../../../../components/layout';
import { Colors } from '../../../../core/theme/Colors';
import { height, inset, width } from '../../../../core/utils/scaling';

export type ProductFooterProps =
  | { mode: 'create'; busy: boolean; onCreate: () => void }
  | { mode: 'update'; busy: boolean; onUpdate: () => void; onDelete: () => void };

// While a write runs the buttons take no press: the inactive look doubles as "busy".
const unlessBusy = (busy: boolean, action: () => void) => (busy ? undefined : action);

/** The form's buttons, fixed above the safe-area inset. */
export function ProductFooter(props: ProductFooterProps) {
  return (
    <View style={styles.footer} testID="product-footer">
      {props.mode === 'create' ? (
        <CustomButton label="Thêm sản phẩm" onPress={unlessBusy(props.busy, props.onCreate)} />
      ) : (
        <Row gap={width(12)}>
          <CustomButton
            label="Xoá"
            onPress={unlessBusy(props.busy, props.onDelete)}
            style={[styles.button, !props.busy && styles.danger]}
          />
          <CustomButton
            label="Cập nhật"
            onPress={unlessBusy(props.busy, props.onUpdate)}
            style={styles.button}
          />
        </Row>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    backgroundColor: Colors.WHITE,
    paddingHorizontal: width(16),
    paddingTop: height(12),
    paddingBottom: inset.bottom + height(12),
    borderTopWidth: 1,
    borderTopColor: Colors.GRAY200,
  },
  button: { flex: 1 },
  danger: { backgroundColor: Colors.RED500, borderColor: Colors.RED500 },
});
