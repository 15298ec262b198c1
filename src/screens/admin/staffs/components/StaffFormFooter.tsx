import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../../core/theme/Colors';
import { height, inset, width } from '../../../../core/utils/scaling';
import { CustomButton } from '../../../../components/buttons';
import { Row } from '../../../../components/layout';

export type StaffFormFooterProps = { busy: boolean; testID?: string } & (
  | { mode: 'create'; createLabel: string; onCreate: () => void }
  | { mode: 'edit'; onUpdate: () => void; onDelete: () => void }
);

// While a write runs the buttons take no press: the inactive look doubles as "busy".
const unlessBusy = (busy: boolean, action: () => void) => (busy ? undefined : action);

/** The bottom bar of the staff and role forms, above the safe-area inset. */
export function StaffFormFooter(props: StaffFormFooterProps) {
  const { busy } = props;
  return (
    <View style={styles.footer} testID={props.testID}>
      {props.mode === 'create' ? (
        <CustomButton label={props.createLabel} onPress={unlessBusy(busy, props.onCreate)} />
      ) : (
        <Row justifyContent="space-between">
          <CustomButton
            label="Xoá"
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
  },
  button: { width: width(160) },
  danger: { borderColor: Colors.RED500 },
});
