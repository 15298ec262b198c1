/*
 * Turns the stored cart into an order: buyer, lines and voucher code go to `useOrderPricing`, and
 * its result drives the figures, the warning and whether an order may be placed. Confirming runs
 * `place`, which sends the same three inputs through `checkoutBody`. The tree decides which
 * service is called, whether the buyer can be changed and which home follows. The cart is emptied
 * only after a successful order.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTree } from '../useTree';
import { VouchersModal } from '../../../components/distributor/VouchersModal';
import type { StoreVoucher } from '../../../components/distributor/voucherSource';
import { CommonHeader } from '../../../components/headers';
import { Container, Row, Scroll } from '../../../components/layout';
import { AppText } from '../../../components/text';
import { useAppSelector, useModal, useWrapDispatch } from '../../../core/hooks';
import { navigate } from '../../../core/navigation/NavigationService';
import { CLEAR_CART } from '../../../core/store/slices/distributorCart';
import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { height, ratioSize, width } from '../../../core/utils/scaling';
import { CartCheckoutItem } from '../components/CartItems';
import { accountBuyer, treeDefaultAgent, treeLists, type Buyer } from '../components/buyer';
import { DeliveryCard, OrderPanel, PlaceRow, VoucherRow } from './OrderSections';
import { checkoutBody } from './orderBody';
import { useOrderPricing } from './useOrderPricing';

export const PLACE_QUESTION = 'Xác nhận đặt đơn hàng';
/** How long after leaving for the home the placed cart is emptied. */
export const CLEAR_AFTER_MS = 100;

/**
 * Id 0 with an empty code stands for no voucher. The id marks the current choice in the dialog,
 * the code is what pricing and order send.
 */
interface ChosenVoucher {
  id: StoreVoucher['id'];
  code: string;
}

/** The distributor order: the buyer, the lines and a code, priced by the service and placed. */
export function EmployeeCheckout() {
  const tree = useTree();
  const { alert, confirm, mod } = useModal();
  const { ordering } = tree;
  // Only the starting value for `buyer`: a later change of the selected store does not reach an
  // open checkout.
  const selected: Buyer = useAppSelector((state) => state.agent.agent);
  const account = useAppSelector((state) => state.user);
  const lines = useAppSelector((state) => state.distributorCart.cart);
  const clear = useWrapDispatch(CLEAR_CART);
  // The store app's buyer is the signed-in store itself, as it was when the screen opened.
  const [buyer, setBuyer] = useState<Buyer>(() =>
    ordering.buyerIsAccount ? accountBuyer(account, treeDefaultAgent(tree)) : selected,
  );
  const [note, setNote] = useState('');
  const [voucher, setVoucher] = useState<ChosenVoucher>({ id: 0, code: '' });
  // A change of buyer, lines or code asks for a new price. While that is open or after a refusal
  // `ready` is false, though the last good figures stay on screen.
  const pricing = useOrderPricing(buyer, lines, voucher.code, alert, ordering.api);
  // A ref as well as `busy`, because it changes at once: two confirmations before the next render
  // would both still read `busy` as false.
  const placing = useRef(false);
  const [busy, setBusy] = useState(false);

  // A voucher without a code is stored with an empty one, which prices like no voucher.
  const openVouchers = () =>
    mod({
      open: true,
      type: 'alert',
      title: '',
      children: (
        <VouchersModal
          defaultId={voucher.id}
          // The buyer's vouchers: the signed-in store, or whichever store the order is for.
          storeId={buyer.id}
          loadVouchers={treeLists(tree).loadVouchers}
          onSetVoucher={(chosen) => setVoucher({ id: chosen.id, code: chosen.code ?? '' })}
        />
      ),
    });

  const place = async () => {
    // One order per confirmation, however often it is pressed.
    if (placing.current) return;
    placing.current = true;
    setBusy(true);
    // Sends buyer, lines and code as they were in the render that opened the question. A refused
    // order also comes back as an answer, told apart by `success`.
    const answer = await ordering.api.checkoutOrder(checkoutBody(buyer, lines, voucher.code));
    alert(answer.message ?? '');
    if (answer.success === true) {
      // `placing` and `busy` stay set on this path, so the screen takes no second order while it
      // is being left.
      navigate(tree.routes.home);
      // The delay keeps the lines from vanishing from this screen while the home is opening.
      setTimeout(() => clear(), CLEAR_AFTER_MS);
      return;
    }
    // A refusal releases both guards, with the cart untouched, so the order can be tried again.
    placing.current = false;
    setBusy(false);
  };

  // Needs a successful pricing of the current inputs and no order under way; otherwise `PlaceRow`
  // gets no handler and draws its button inactive.
  const canPlace = pricing.ready && !busy;
  const { total, subtotal, warning } = pricing.result;

  return (
    <Container backgroundColor={Colors.GRAY50}>
      <CommonHeader title="Xác nhận đơn hàng" />
      <Scroll style={styles.scroll} contentContainerStyle={styles.content}>
        <DeliveryCard
          buyer={buyer}
          onBuyer={ordering.buyerIsAccount ? undefined : setBuyer}
          note={note}
          onNote={setNote}
        />
        <AppText lg_sb marginTop={height(16)} marginBottom={height(8)}>
          Giỏ hàng
        </AppText>
        {lines.map((line) => (
          <View key={String(line.id)} style={styles.line}>
            <CartCheckoutItem {...line} />
          </View>
        ))}
      </Scroll>
      <OrderPanel>
        <VoucherRow code={voucher.code} onPress={openVouchers} />
        {warning ? (
          <Row testID="pricing-warning" marginTop={height(6)}>
            <Image source={Icons.alert} style={[styles.icon, styles.warningIcon]} />
            <AppText xs color={Colors.YELLOW700} flex={1} marginLeft={width(6)}>
              {warning}
            </AppText>
          </Row>
        ) : null}
        <PlaceRow
          total={total}
          subtotal={subtotal}
          onPlace={canPlace ? () => confirm(PLACE_QUESTION, () => void place()) : undefined}
        />
      </OrderPanel>
    </Container>
  );
}

/**
 * `scroll` takes the height left over, so the order panel stays in place below it.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: width(16) },
  line: { marginBottom: 8 },
  icon: ratioSize(20, 20),
  warningIcon: { tintColor: Colors.YELLOW700 },
});
