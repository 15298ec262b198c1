/*
 * Lays the sales receipt out as one fixed-width sheet, which the parent reaches through `ref` in
 * order to capture it. The order and its lines pass through the receiptRows helpers, which return
 * the texts, and this code only places them and drops the optional parts that are empty. The two
 * remote pictures fail differently: the shop logo falls back by itself, while a failed QR picture
 * is reported to the parent, which owns `qrImage`.
 */
import { Image } from 'expo-image';
import React, { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Order, OrderLine } from '../../../../core/models';
import { Colors } from '../../../../core/theme/Colors';
import { Images } from '../../../../core/theme/Images';
import { height, ratioSize, width } from '../../../../core/utils/scaling';
import { Row } from '../../../../components/layout';
import { AppText } from '../../../../components/text';
import {
  SERVICE_WEB_ADDRESS,
  codeLine,
  customerName,
  placeLine,
  receiptLines,
  totalRows,
} from '../receiptRows';

/** What the receipt prints of the signed-in shop. */
export interface ReceiptShop {
  /**
   * Missing or empty, it gives way to the app logo.
   */
  avatar?: string;
  full_name?: string;
  /**
   * Printed behind a fixed label, so a missing number still leaves the label on the paper.
   */
  phone?: string;
  /**
   * Trimmed before use; a missing or blank address takes up no line.
   */
  address?: string;
  /**
   * Free text for the foot of the receipt, above the payment sentence; trimmed, and left out when
   * blank.
   */
  description?: string;
}

export interface ReceiptViewProps {
  order: Order;
  /**
   * Turned into printable rows by receiptLines, whose `key` must stay unique among the rows
   * because React tells them apart by it.
   */
  lines: readonly OrderLine[];
  shop: ReceiptShop;
  /** The shop's payment QR picture; the row is left out while it is empty. */
  qrImage: string;
  /** The QR picture could not be loaded. */
  onQrError: () => void;
  /** The view that is captured for the printer. */
  ref?: Ref<View>;
}

/**
 * The dark colour of nearly all the text. Only the customer label is set in a lighter gray, so
 * that the name after it stands out.
 */
const INK = Colors.GRAY900;

/** The shop's picture; the app logo stands in while it loads and when it cannot be loaded. */
function ShopLogo({ uri }: { uri?: string }) {
  // Holds the address that failed rather than a yes/no flag, so another picture gets its own try.
  // After "a.png" fails, `failed` equals `uri` and the app logo is shown; once `uri` becomes
  // "b.png" the two differ and the new picture is loaded without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  const usable = Boolean(uri) && failed !== uri;
  return (
    <Image
      testID="receipt-shop-logo"
      source={usable ? { uri } : Images.app_logo}
      placeholder={Images.app_logo}
      contentFit="contain"
      onError={() => setFailed(uri ?? null)}
      style={styles.logo}
    />
  );
}

/**
 * The thick rule closes the shop block and the title block; the thin one sets off the lines and
 * the totals.
 */
const Rule = ({ thin }: { thin?: boolean }) => (
  <View style={thin ? styles.thinRule : styles.rule} />
);

/** The sales receipt as it is printed: shop, order, lines, totals and the payment QR. */
export function ReceiptView({ order, lines, shop, qrImage, onQrError, ref }: ReceiptViewProps) {
  // An empty place leaves out its line under the order code, whereas the customer line is printed
  // in every case.
  const place = placeLine(order);
  const customer = customerName(order);
  // Trimming turns a text of spaces into "", which the check further down treats like a missing
  // one, so no empty line is printed.
  const description = shop.description?.trim();
  const address = shop.address?.trim();

  // Optional parts end in `: null` and not in `&&`: with `&&` an empty string would itself become
  // a child of the View, and React Native accepts strings only inside a text.
  return (
    // Not collapsible: Android must keep a native view for the capture.
    <View ref={ref} collapsable={false} style={styles.paper} testID="receipt-view">
      <Row alignItems="flex-start" paddingBottom={height(10)}>
        <ShopLogo uri={shop.avatar} />
        <View style={styles.shop}>
          <AppText lg_b color={INK}>
            {shop.full_name ?? ''}
          </AppText>
          <AppText sm color={INK}>{`Số điện thoại: ${shop.phone ?? ''}`}</AppText>
          {address ? (
            <AppText sm color={INK}>
              {address}
            </AppText>
          ) : null}
        </View>
      </Row>
      <Rule />

      <View style={styles.title}>
        <AppText xl_b color={INK} textAlign="center">
          HOÁ ĐƠN BÁN HÀNG
        </AppText>
        <AppText sm color={INK} textAlign="center">
          {codeLine(order)}
        </AppText>
        {place ? (
          <AppText sm color={INK} textAlign="center">
            {place}
          </AppText>
        ) : null}
        <AppText textAlign="center" color={INK}>
          <AppText sm color={Colors.GRAY500}>
            {'Khách: '}
          </AppText>
          <AppText lg_sb color={INK} testID="receipt-customer">
            {customer}
          </AppText>
        </AppText>
      </View>
      <Rule />

      <Row paddingVertical={height(6)}>
        <AppText sm_sb color={INK} flex={4}>
          Đơn giá
        </AppText>
        <AppText sm_sb color={INK} flex={2} textAlign="center">
          SL
        </AppText>
        <AppText sm_sb color={INK} flex={3} textAlign="right">
          Tổng tiền
        </AppText>
      </Row>

      {receiptLines(lines).map((line) => (
        <View key={line.key} style={styles.line} testID="receipt-line">
          <AppText sm_sb color={INK}>
            {line.title}
          </AppText>
          <Row alignItems="flex-end">
            <View style={styles.priceColumn}>
              {line.toppings ? (
                <AppText xs color={INK} fontStyle="italic">
                  {line.toppings}
                </AppText>
              ) : null}
              <AppText sm color={INK}>
                {line.price}
              </AppText>
            </View>
            <AppText sm color={INK} flex={2} textAlign="center">
              {line.qty}
            </AppText>
            <AppText sm color={INK} flex={3} textAlign="right">
              {line.amount}
            </AppText>
          </Row>
        </View>
      ))}
      <Rule thin />

      <View style={styles.totals}>
        {totalRows(order).map((row) => (
          <Row key={row.key} justifyContent="space-between" paddingVertical={height(2)}>
            <AppText sm={!row.bold} sm_b={row.bold} color={INK}>
              {row.label}
            </AppText>
            <AppText
              sm={!row.bold}
              lg_b={row.bold}
              color={INK}
              testID={`receipt-${row.key}`}
              textAlign="right"
            >
              {row.value}
            </AppText>
          </Row>
        ))}
      </View>
      <Rule thin />

      <View style={styles.foot}>
        {description ? (
          <AppText sm color={INK} textAlign="center">
            {description}
          </AppText>
        ) : null}
        <AppText sm color={INK} textAlign="center">
          Thanh toán tiền mặt hoặc chuyển khoản
        </AppText>
        <AppText lg_sb color={INK} textAlign="center">
          Cảm ơn quý khách và hẹn gặp lại
        </AppText>
        {qrImage ? (
          <Image
            testID="receipt-qr"
            source={{ uri: qrImage }}
            contentFit="contain"
            onError={onQrError}
            style={styles.qr}
          />
        ) : null}
        <AppText xs color={INK} textAlign="center">
          {'Powered by '}
          <AppText xs_b color={INK}>
            {SERVICE_WEB_ADDRESS}
          </AppText>
        </AppText>
      </View>
    </View>
  );
}

/**
 * The heading and the lines share the flex shares 4, 2 and 3, so a change to `priceColumn` must be
 * repeated in the heading or the columns drift apart. The paper's 335 less 10 of padding on either
 * side leaves about 315 design units, which split into roughly 140, 70 and 105.
 */
const styles = StyleSheet.create({
  paper: {
    width: width(335),
    alignSelf: 'center',
    backgroundColor: Colors.WHITE,
    paddingHorizontal: width(10),
    paddingVertical: height(12),
  },
  logo: { ...ratioSize(60, 60), borderRadius: 6 },
  // Long shop names and addresses wrap beside the logo.
  shop: { flex: 1, minWidth: 0, marginLeft: width(10) },
  // Whole points: a thinner rule may vanish from the 576-dot print.
  rule: { height: 2, backgroundColor: Colors.GRAY900 },
  thinRule: { height: 1, backgroundColor: Colors.GRAY500 },
  title: { alignItems: 'center', paddingVertical: height(10), gap: height(2) },
  line: { paddingVertical: height(4) },
  priceColumn: { flex: 4, minWidth: 0 },
  totals: { paddingVertical: height(6) },
  foot: { alignItems: 'center', paddingTop: height(10), gap: height(6) },
  qr: { ...ratioSize(250, 250), alignSelf: 'center' },
});
