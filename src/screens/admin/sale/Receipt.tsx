/*
 * Shows one order as a receipt and lets the shop print it or mark it as paid. On focus the order's
 * detail is fetched and copied into state, which `ReceiptView` draws together with the shop's data
 * from the store. Printing captures that same view through a ref, so what is printed is what is
 * drawn. Finishing runs through a question, one update request and a reset to the tables or the
 * orders.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdminApi, validation, type Id } from '../../../core/api';
import { useAppSelector, useLatestRequest, useModal } from '../../../core/hooks';
import { defaultOrder, type Order, type OrderDetail, type OrderLine } from '../../../core/models';
import { ADMIN } from '../../../core/navigation/AdminRoutes';
import { navigateReset } from '../../../core/navigation/NavigationService';
import type { ScreenRoute } from '../../../core/navigation/types';
import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { height, inset, width } from '../../../core/utils/scaling';
import { usePrintCapture } from '../../../components/admin/printCapture';
import { VietQRActionSheet } from '../../../components/admin/VietQRActionSheet';
import { CustomButton, HomeButton } from '../../../components/buttons';
import { CommonHeader } from '../../../components/headers';
import { Container, Scroll } from '../../../components/layout';
import { useSheet } from '../../../components/sheet';
import { ReceiptView, type ReceiptShop } from './components/ReceiptView';
import { canFinish } from './receiptRows';

// Nothing opens the payment-QR sheet yet; it holds a fixed text until payment links reach it.
const DORMANT_QR_TEXT = 'VietQR';

/** The order's detail; a failure is shown as the error toast and gives nothing. */
async function fetchReceipt(id: Id): Promise<Partial<OrderDetail> | undefined> {
  const data = await validation(await AdminApi.getOrder(id));
  // Anything that is not an object is turned into undefined, so the caller has one case to test
  // before it reads fields.
  return data && typeof data === 'object' ? data : undefined;
}

/** Paid and delivered; the toast and the way out are the caller's. */
async function finishOrder(id: Id, onDone: () => void): Promise<void> {
  // The callback is handed to `validation` and not called after it, so a refused update ends
  // without the success toast or the reset.
  await validation(await AdminApi.updateOrder({ id, status: 3, payment_status: 2 }), onDone);
}

/** The sales receipt of one order: printed on "In hoá đơn", finished on "Hoàn thành". */
export function Receipt() {
  const { id, type } = useRoute<ScreenRoute<'admin_sale_receipt'>>().params;
  const user = useAppSelector((state) => state.user);
  const { confirm, toast } = useModal();
  const latest = useLatestRequest();

  const [order, setOrder] = useState<Order>(defaultOrder.order);
  const [lines, setLines] = useState<OrderLine[]>([]);
  // Empty until an account arrives, and emptied again when the picture fails to load. The next
  // focus sets it anew if the detail names an account.
  const [qrImage, setQrImage] = useState('');
  const qrSheet = useSheet();
  const receipt = useRef<View>(null);
  const printReceipt = usePrintCapture(receipt);
  // A ref and not state, because it changes at once: a second call made before the next render
  // already sees it.
  const finishing = useRef(false);

  // The callback is memoised because a new one would run the effect again while the screen has
  // focus. Without that, the state set from each answer would start another load.
  useFocusEffect(
    useCallback(() => {
      void latest(() => fetchReceipt(id)).then((detail) => {
        // After a failed load the receipt already on screen stays as it was.
        if (!detail) return;
        // A detail without an account leaves the picture as it was.
        if (detail.paymentAccount) setQrImage(detail.paymentAccount.url_image ?? '');
        if (detail.order) setOrder(detail.order);
        // Unlike the order, the lines are always replaced: a detail without a list empties them.
        setLines(Array.isArray(detail.details) ? detail.details : []);
      });
    }, [id, latest]),
  );

  const finish = async () => {
    if (finishing.current) return;
    // Set before the request starts, so one finish at most is under way.
    finishing.current = true;
    try {
      await finishOrder(id, () => {
        toast('Đơn đã giao thành công', 'success');
        if (type === 's') navigateReset(ADMIN.ADMIN_TABLES);
        else navigateReset(ADMIN.ADMIN_ORDERS);
      });
    } finally {
      // Released on refusal and on a thrown error too, so the user can try again without leaving
      // the screen.
      finishing.current = false;
    }
  };

  // The dialog is not given the promise; `finish` deals with a second call by itself.
  const onFinish = () => confirm('Xác nhận hoàn thành đơn?', () => void finish(), 'Xác nhận');

  const shop: ReceiptShop = {
    avatar: user.avatar,
    full_name: user.full_name,
    phone: user.phone,
    address: user.address,
    description: user.description,
  };

  return (
    <Container backgroundColor={Colors.GRAY50}>
      <CommonHeader title="Chi tiết hoá đơn" right={<HomeButton />} />
      <Scroll style={styles.body} contentContainerStyle={styles.scroll}>
        <ReceiptView
          ref={receipt}
          order={order}
          lines={lines}
          shop={shop}
          qrImage={qrImage}
          onQrError={() => setQrImage('')}
        />
      </Scroll>
      <View style={styles.actions}>
        {canFinish(order) ? (
          <CustomButton
            label="Hoàn thành"
            icon={Icons.check}
            onPress={onFinish}
            style={[styles.action, styles.finish]}
          />
        ) : null}
        <CustomButton
          label="In hoá đơn"
          icon={Icons.print}
          onPress={() => void printReceipt()}
          style={styles.action}
        />
      </View>
      <VietQRActionSheet
        open={qrSheet.visible}
        onClosed={qrSheet.props.onClose}
        onDismissed={qrSheet.props.onDismissed}
        qr={DORMANT_QR_TEXT}
      />
    </Container>
  );
}

/**
 * The bottom inset is added to the scaled padding, which keeps the buttons above the system's
 * gesture area.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { paddingVertical: height(12) },
  actions: {
    flexDirection: 'row',
    gap: width(12),
    paddingHorizontal: width(20),
    paddingTop: height(10),
    paddingBottom: height(10) + inset.bottom,
    backgroundColor: Colors.WHITE,
  },
  action: { flex: 1 },
  finish: { backgroundColor: Colors.GREEN500, borderColor: Colors.GREEN500 },
});
