import React, { useMemo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTree } from '../useTree';
import { CustomButton } from '../../../components/buttons';
import { treeLayout } from '../../../components/distributor/tree';
import { Input } from '../../../components/inputs';
import { Row } from '../../../components/layout';
import { AppText } from '../../../components/text';
import { useModal } from '../../../core/hooks';
import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { height, ratioSize, width } from '../../../core/utils/scaling';
import { DeliveryInfoModal } from '../components/DeliveryInfoModal';
import { buyerAddress, type Buyer } from '../components/buyer';
import { money } from '../components/cartQty';

function InfoRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <Row justifyContent="space-between" marginTop={height(8)} columnGap={width(12)}>
      <AppText sm color={Colors.GRAY600}>
        {label}
      </AppText>
      <AppText testID={testID} sm_sb flex={1} textAlign="right">
        {value}
      </AppText>
    </Row>
  );
}

export interface DeliveryCardProps {
  buyer: Buyer;
  /** Absent: the buyer is fixed, and the card offers no change. */
  onBuyer?: (buyer: Buyer) => void;
  note: string;
  onNote: (note: string) => void;
}

/** Who the order is for, changed through the delivery dialog, and the note. */
export function DeliveryCard({ buyer, onBuyer, note, onNote }: DeliveryCardProps) {
  const tree = useTree();
  const { mod } = useModal();
  // The dialogs are drawn by the app-wide host, outside this screen's tree. The record keeps a
  // component of ours, never the context's provider: the store freezes what it holds.
  const InTree = useMemo(() => treeLayout(tree.name), [tree.name]);

  const openDelivery = (change: (buyer: Buyer) => void) =>
    mod({
      open: true,
      type: 'alert',
      title: 'Thông tin giao hàng',
      children: (
        <InTree>
          <DeliveryInfoModal defaultCustomer={buyer} onSetCustomer={change} />
        </InTree>
      ),
    });

  return (
    <View style={styles.card}>
      <Row
        testID="delivery-heading"
        justifyContent="space-between"
        onPress={onBuyer ? () => openDelivery(onBuyer) : undefined}
      >
        <AppText lg_sb>Thông tin giao hàng</AppText>
        {onBuyer ? <Image source={Icons.edit_2} style={styles.icon} /> : null}
      </Row>
      <InfoRow label="Cửa hàng" value={buyer.customer_name ?? ''} testID="buyer-name" />
      <InfoRow label="Số điện thoại" value={buyer.phone ?? ''} testID="buyer-phone" />
      <InfoRow label="Địa chỉ" value={buyerAddress(buyer)} testID="buyer-address" />
      <Input
        label="Ghi chú"
        placeholder="Nhập ghi chú"
        multiline
        value={note}
        onChangeText={onNote}
        marginTop={12}
      />
    </View>
  );
}

/** The priced total and, when the service took something off, the saving. */
function OrderTotals({ total, subtotal }: { total: number; subtotal: number }) {
  return (
    <View>
      <AppText sm_sb>
        {'Tổng: '}
        <AppText testID="checkout-total" sm_b color={Colors.RED500}>
          {money(total)}
        </AppText>
      </AppText>
      {total !== subtotal ? (
        <AppText sm>
          {'Tiết kiệm: '}
          <AppText testID="checkout-saving" sm_b color={Colors.RED500}>
            {`-${money(Math.abs(total - subtotal))}`}
          </AppText>
        </AppText>
      ) : null}
    </View>
  );
}

/** The totals beside "Đặt hàng"; without `onPlace` the button is drawn inactive. */
export function PlaceRow({
  total,
  subtotal,
  onPlace,
}: {
  total: number;
  subtotal: number;
  onPlace?: () => void;
}) {
  return (
    <Row justifyContent="space-between" marginTop={height(10)}>
      <OrderTotals total={total} subtotal={subtotal} />
      <CustomButton testID="place-order" label="Đặt hàng" style={styles.place} onPress={onPlace} />
    </Row>
  );
}

/** The voucher row; without `onPress` it is a plain row, no choice. */
export function VoucherRow({ code, onPress }: { code: string; onPress?: () => void }) {
  return (
    <Pressable testID="voucher-row" style={styles.voucher} onPress={onPress} disabled={!onPress}>
      <Image source={Icons.discount} style={styles.icon} />
      <AppText sm fontStyle="italic" flex={1} marginLeft={width(6)}>
        Mã khuyến mãi
      </AppText>
      <AppText sm_sb color={code ? Colors.GRAY900 : Colors.GRAY400}>
        {code || 'Chọn mã khuyến mãi'}
      </AppText>
    </Pressable>
  );
}

/** The fixed panel under an order, above the bottom safe-area inset. */
export function OrderPanel({ children }: { children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return <View style={[styles.panel, { paddingBottom: height(12) + bottom }]}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.WHITE,
    paddingHorizontal: width(16),
    paddingTop: height(12),
    borderTopWidth: 1,
    borderTopColor: Colors.GRAY200,
  },
  voucher: { flexDirection: 'row', alignItems: 'center' },
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    padding: width(12),
  },
  icon: ratioSize(20, 20),
  place: { width: width(140) },
});
