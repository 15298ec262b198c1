import { useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTree } from '../useTree';
import { CommonHeader } from '../../../components/headers';
import { Container, Scroll } from '../../../components/layout';
import { AppText } from '../../../components/text';
import { useModal } from '../../../core/hooks';
import type { Agent, DistributorOrderLine } from '../../../core/models/types';
import type { ScreenRoute } from '../../../core/navigation/types';
import { Colors } from '../../../core/theme/Colors';
import { height, width } from '../../../core/utils/scaling';
import { DeliveryCard, OrderPanel, PlaceRow, VoucherRow } from '../cart/OrderSections';
import { CartEditItem, type CartEditItemLine } from '../components/CartItems';
import { treeDefaultAgent, type Buyer } from '../components/buyer';
import { editBody, orderBuyer, orderPricing } from './editOrder';
import { useEditPricing } from './useEditPricing';

/**
 * A waiting order's buyer, note and lines, priced again by the service as they change. No
 * request stores an edited order, so "Đặt hàng" is drawn inactive and nothing here is saved.
 */
export function EmployeeEditOrder() {
  const order = useRoute<ScreenRoute<'employee_edit_order'>>().params;
  const tree = useTree();
  const { alert } = useModal();
  const [buyer, setBuyer] = useState<Buyer>(() => orderBuyer(order, treeDefaultAgent(tree)));
  const [note, setNote] = useState(order.note ?? '');
  const [shown, setShown] = useState<DistributorOrderLine[]>(order.details ?? []);
  // What is priced: the rows keep the quantity typed into them, so only removals redraw.
  const working = useRef<DistributorOrderLine[]>(order.details ?? []);
  const current = useRef<Agent>(buyer);
  const code = order.discount_code ?? '';

  const pricing = useEditPricing(
    orderPricing(order),
    () => editBody(current.current, working.current, code),
    alert,
    tree.ordering.api,
  );

  const changeBuyer = (next: Buyer) => {
    current.current = next;
    setBuyer(next);
  };

  const changeQty = (index: number, qty: string) => {
    working.current = working.current.map((line, at) =>
      at === index ? { ...line, qty: Number(qty) || 0 } : line,
    );
    pricing.later();
  };

  const remove = (removed: CartEditItemLine) => {
    working.current = working.current.filter((line) => line.id !== removed.id);
    setShown(working.current);
    pricing.now();
  };

  const { total, subtotal } = pricing.result;

  return (
    <Container backgroundColor={Colors.GRAY50}>
      <CommonHeader title="Chỉnh sửa đơn hàng" />
      <Scroll testID="order-editor" style={styles.scroll} contentContainerStyle={styles.content}>
        <DeliveryCard buyer={buyer} onBuyer={changeBuyer} note={note} onNote={setNote} />
        <View style={styles.heading}>
          <AppText lg_sb>Giỏ hàng</AppText>
        </View>
        {shown.map((line, index) => (
          <View key={String(line.id)} style={styles.line}>
            <CartEditItem
              {...line}
              onChangeQty={(qty) => changeQty(index, qty)}
              onRemove={remove}
            />
          </View>
        ))}
      </Scroll>
      <OrderPanel>
        {/* The order keeps its own code, sent with every pricing; no other can be chosen. */}
        <VoucherRow code="" />
        {/* No request stores an edited order: the button is drawn inactive. */}
        <PlaceRow total={total} subtotal={subtotal} />
      </OrderPanel>
    </Container>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: width(16) },
  heading: {
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    padding: width(12),
    marginTop: height(16),
    marginBottom: height(8),
  },
  line: { marginBottom: 8 },
});
