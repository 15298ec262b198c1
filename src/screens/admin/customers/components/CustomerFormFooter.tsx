import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../../components/buttons';
import { Row } from '../../../../components/layout';
import { Colors } from '../../../../core/theme/Colors';
import { height, inset, width } from '../../../../core/utils/scaling';

export type CustomerFormFooterProps =
  | { mode: 'create'; busy: boolean; onCancel: () => void; onCreate: () => void }
  | { mode: 'update'; busy: boolean; onDelete: () => void; onUpdate: () => void };

// While a write runs the buttons take no press: the inactive look doubles as "busy".
const unlessBusy = (busy: boolean, action: () => void) => (busy ? undefined : action);

/** The form's two buttons, fixed above the safe-area inset. */
export function CustomerFormFooter(props: CustomerFormFooterProps) {
  const { busy } = props;
  return (
    <View style={styles.footer} testID="customer-footer">
      <Row justifyContent="space-between">
        {props.mode === 'create' ? (
          <>
            <CustomButton label="Huỷ" outline onPress={props.onCancel} style={styles.button} />
            <CustomButton
              label="Thêm"
              onPress={unlessBusy(busy, props.onCreate)}
              style={styles.button}
            />
          </>
        ) : (
          <>
            <CustomButton
              label="Xoá khách hàng"
              outline
              onPress={unlessBusy(busy, props.onDelete)}
              style={[styles.button, !busy && styles.danger]}
              labelStyle={busy ? undefined : { color: Colors.RED500 }}
            />
            <CustomButton
              label="Cập nhật"
              onPress={unlessBusy(busy, props.onUpdate)}
              style={styles.button}
            />
          </>
        )}
      </Row>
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
  button: { width: width(170) },
  danger: { borderColor: Colors.RED500 },
});
