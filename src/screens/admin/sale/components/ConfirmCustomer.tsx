/*
 * Shows one pressable row whose right side is either the customer's name or a prompt, decided by
 * the customer's id alone.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import type { NamedRef } from '../../../../core/store';
import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { height, ratioSize, width } from '../../../../core/utils/scaling';
import { Row } from '../../../../components/layout';
import { AppText } from '../../../../components/text';

export interface ConfirmCustomerProps {
  customer: NamedRef;
  onPress: () => void;
}

/** "Khách hàng" with the chosen customer, or the prompt to choose one. */
export function ConfirmCustomer({ customer, onPress }: ConfirmCustomerProps) {
  // An id counts as chosen only if it converts to a non-zero number: '12' does, while '0' gives 0
  // and undefined gives NaN, both of which show the prompt. The name plays no part, so a name
  // without such an id is not displayed.
  const chosen = Boolean(Number(customer.id));
  // The name may shrink and is held to one line, so a long one ends in an ellipsis and leaves room
  // for the icon.
  return (
    <Row
      onPress={onPress}
      justifyContent="space-between"
      paddingVertical={height(10)}
      testID="confirm-customer"
    >
      <AppText sm_sb marginRight={width(12)}>
        Khách hàng
      </AppText>
      <Row flex={1} minWidth={0} justifyContent="flex-end">
        <AppText
          sm
          color={chosen ? Colors.GRAY900 : Colors.GRAY500}
          numberOfLines={1}
          ellipsizeMode="tail"
          flexShrink={1}
        >
          {chosen ? customer.name : 'Chọn khách hàng'}
        </AppText>
        <Image source={Icons.user} style={styles.icon} />
      </Row>
    </Row>
  );
}

const styles = StyleSheet.create({
  icon: { ...ratioSize(20, 20), tintColor: Colors.P500, marginLeft: width(6) },
});
