/*
 * Offers what can be done with one order and carries out the pressed entry. orderActions picks the
 * entries from the order's status and the owner flag. An entry without a target status leads to
 * the editor; the others ask first, then send their status to the service, show its message and,
 * on success, call the opener's refresh.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Row } from '../../../components/layout';
import { AppText } from '../../../components/text';
import { useModal } from '../../../core/hooks/useModal';
import type { DistributorOrder } from '../../../core/models/types';
import { ADMIN } from '../../../core/navigation/AdminRoutes';
import { navigate } from '../../../core/navigation/NavigationService';
import { callScreenCallback, type ScreenCallback } from '../../../core/navigation/screenCallbacks';
import { Colors } from '../../../core/theme/Colors';
import { logDiagnostic } from '../../../core/utils/diagnosticLog';
import { height, inset } from '../../../core/utils/scaling';
import { useOrdering } from '../useTree';
import { LOOKS, orderActions, type OrderAction } from './orderActions';

/**
 * The order's own fields are the props, with refresh beside them. The sheet splits the two again,
 * so the editor is handed the order without the callback.
 */
export type ActionModalProps = DistributorOrder & {
  /** The opener's reload of the order, called after a status change went through. */
  refresh?: ScreenCallback;
};

interface SheetProps extends ActionModalProps {
  /**
   * Chooses the owner's entries and the admin editor route; false limits the sheet to a waiting
   * order's entries.
   */
  owner: boolean;
}

/** What can be done with one order, as a sheet in the dialog host; no entry, an empty sheet. */
export function OrderActionSheet({ owner, refresh, ...order }: SheetProps) {
  const { alert, confirm, hideMod } = useModal();
  const ordering = useOrdering();
  // The cancel flag matters to the employee and store sheets only; the owner's entries for status
  // 1 already include cancelling.
  const actions = orderActions(order.status, owner, !owner && ordering.cancelOrder);

  const edit = () => {
    if (owner) navigate(ADMIN.ADMIN_EDIT_ORDER, { ...order, id: order.id });
    else if (ordering.editOrder) navigate(ordering.editOrder, order);
    // Runs on every path, so the sheet also closes when the tree has no editor route.
    hideMod();
  };

  // The question texts end in a space, so the order's displayId can follow directly. The sheet
  // closes before the request goes out, so its entries can't be pressed again while the answer is
  // pending.
  const change = (action: OrderAction, status: number) =>
    confirm(`${action.question ?? ''}${order.displayId}`, () => {
      hideMod();
      void ordering.api
        .updateOrderStatus(order.id, status)
        .then((result) => {
          alert(result.message ?? '');
          // Only a literal true counts: after a refusal the message is still shown, but the opener
          // does not reload.
          if (result.success === true) callScreenCallback(refresh);
        })
        .catch((fault: unknown) => logDiagnostic('ActionModal', fault));
    });

  // Compared with undefined because 0 is a real target status, that of cancelling; a truthiness
  // test would send that entry to the editor.
  const press = (action: OrderAction) =>
    action.status === undefined ? edit() : change(action, action.status);

  return (
    <View testID="order-actions" style={styles.sheet}>
      {/* The sheet's clipped top corners round its first entry. */}
      {actions.map((action) => {
        const look = LOOKS[action.look];
        return (
          <Row
            key={action.label}
            justifyContent="center"
            paddingVertical={height(14)}
            backgroundColor={look.background}
            onPress={() => press(action)}
          >
            <AppText sm_sb color={look.color}>
              {action.label}
            </AppText>
          </Row>
        );
      })}
    </View>
  );
}

/** The employee's and the store's sheet: what a waiting order offers in the tree. */
export function ActionModal(props: ActionModalProps) {
  // owner comes after the spread, so nothing in props can turn this into the owner's sheet.
  return <OrderActionSheet {...props} owner={false} />;
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.WHITE,
    width: '100%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: height(inset.bottom),
    overflow: 'hidden',
  },
});
