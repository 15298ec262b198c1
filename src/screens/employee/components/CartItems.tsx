/*
 * Draws the product lines of the cart, the checkout and a placed order on one shared card. The two
 * editable rows pass what is typed through the same quantity rule, which either reports a new
 * quantity, restores the old one or asks about removal. A cart row shows the quantity its screen
 * passes in, while an order row keeps its own copy and reports changes. Cart and checkout rows
 * read the price from the field the current tree names; order rows use the line's own price.
 */
import { Image as Picture } from 'expo-image';
import React, { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTree } from '../useTree';
import { QtyInput } from '../../../components/inputs';
import { Row } from '../../../components/layout';
import { AppText } from '../../../components/text';
import { useModal, useWrapDispatch } from '../../../core/hooks';
import type { DistributorOrderLine } from '../../../core/models/types';
import {
  REMOVE_FROM_CART,
  type DistributorCartLine,
} from '../../../core/store/slices/distributorCart';
import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { Images } from '../../../core/theme/Images';
import { NumeralUtil } from '../../../core/utils/NumeralUtil';
import { height, ratioSize, width } from '../../../core/utils/scaling';
import { lineAmount, money, rowQty } from './cartQty';

export const CART_REMOVE_QUESTION = 'Xác nhận xoá sản phẩm khỏi giỏ hàng?';
export const ORDER_REMOVE_QUESTION = 'Xác nhận xoá sản phẩm khỏi đơn hàng?';

/**
 * Common frame of the three row kinds: picture on the left, the given content on the right. A
 * missing or empty image address falls back to the placeholder, which also shows while a real
 * picture loads.
 */
function LineCard({
  testID,
  image,
  children,
}: {
  testID?: string;
  image?: string;
  children: ReactNode;
}) {
  return (
    <Row testID={testID} {...styles.card}>
      <Picture
        source={image ? { uri: image } : Images.image_placeholder}
        placeholder={Images.image_placeholder}
        contentFit="cover"
        style={styles.picture}
      />
      <View style={styles.lines}>{children}</View>
    </Row>
  );
}

function RemoveMark({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" hitSlop={8} onPress={onPress}>
      <Image source={Icons.x} style={styles.remove} />
    </Pressable>
  );
}

/**
 * The price arrives untyped. A numeric string such as "12000" becomes 12000, while undefined or
 * text that isn't a number becomes NaN and is shown as 0.
 */
const UnitPrice = ({ price }: { price: unknown }) => (
  <AppText xs fontStyle="italic" color={Colors.GRAY500}>
    {money(Number(price) || 0)}
  </AppText>
);

const Amount = ({ value, testID }: { value: number; testID?: string }) => (
  <AppText testID={testID} sm_b color={Colors.RED500} textAlign="right" flex={1}>
    {money(value)}
  </AppText>
);

/**
 * The quantity rule of the editable rows: above the limit a report is ignored; zero is never
 * taken as a quantity but asks the row's removal question, and until that is confirmed the row
 * shows its previous quantity again.
 */
function useRowQty(
  qty: string,
  onQty: (qty: string) => void,
  question: string,
  remove: () => void,
) {
  const { confirm } = useModal();
  // Remounts the input, so a declined zero shows the previous quantity again.
  const [resets, setResets] = useState(0);
  // Sorts a report by what rowQty returns: null is refused, an empty string means zero, and other
  // text is an accepted quantity.
  const change = (text: string) => {
    const next = rowQty(text);
    if (next === null) {
      // The parent's value hasn't changed, so a new key is what makes the input drop the refused
      // text and start again from that value.
      setResets((n) => n + 1);
      return;
    }
    if (next === '') {
      // The reset comes before the question, so the old quantity is back whether the user confirms
      // or declines.
      setResets((n) => n + 1);
      confirm(question, remove);
      return;
    }
    // Both sides are strings. Typing the quantity already held reports nothing, which spares the
    // screen a needless change.
    if (next !== qty) onQty(next);
  };
  // The caller must put inputKey on its QtyInput as the key; otherwise the resets have no effect.
  return { inputKey: resets, change };
}

export type CartItemProps = DistributorCartLine & {
  /** Each accepted quantity, digits from 1 up. */
  onChangeQty: (qty: string) => void;
  /** Runs before the line leaves the cart, so the screen can write its changes back first. */
  onBeforeRemove?: () => void;
};

/** An editable line of the distributor cart; its quantity is the one the screen holds. */
export function CartItem({ onChangeQty, onBeforeRemove, ...line }: CartItemProps) {
  // The name of a property on the line, not a price: trees can charge from different fields of the
  // same record.
  const priceField = useTree().rows.price;
  const removeLine = useWrapDispatch(REMOVE_FROM_CART);
  const price = line[priceField];
  // The order matters: the screen writes its pending quantities back first, and then the line is
  // removed by id.
  const remove = () => {
    onBeforeRemove?.();
    removeLine({ id: line.id });
  };
  const { confirm } = useModal();
  // Typing zero and pressing the cross ask the same question and run the same removal.
  const { inputKey, change } = useRowQty(line.qty, onChangeQty, CART_REMOVE_QUESTION, remove);
  const id = `cart-line-${String(line.id)}`;

  return (
    <LineCard testID={id} image={line.product_image}>
      <Row alignItems="center">
        <AppText sm_sb flex={1} numberOfLines={2}>
          {line.product_name}
        </AppText>
        <UnitPrice price={price} />
        <View style={styles.gap} />
        <RemoveMark testID={`${id}-remove`} onPress={() => confirm(CART_REMOVE_QUESTION, remove)} />
      </Row>
      <AppText xs color={Colors.GRAY600}>{`Mã SP: ${line.sku ?? ''}`}</AppText>
      <Row alignItems="center">
        <QtyInput key={inputKey} testID={`${id}-qty`} value={line.qty} onChangeText={change} />
        <Amount testID={`${id}-amount`} value={lineAmount(line.qty, price)} />
      </Row>
    </LineCard>
  );
}

/** A read-only line of the checkout. */
export function CartCheckoutItem(line: DistributorCartLine) {
  // Uses the same tree-dependent field as the editable row, so both show one price for a line.
  const price = line[useTree().rows.price];
  return (
    <LineCard testID={`checkout-line-${String(line.id)}`} image={line.product_image}>
      <Row alignItems="center">
        <AppText sm_sb flex={1} numberOfLines={2}>
          {line.product_name}
        </AppText>
        <UnitPrice price={price} />
      </Row>
      <AppText xs color={Colors.GRAY600}>
        {line.sku ?? ''}
      </AppText>
      <Row alignItems="center">
        <AppText xs>
          {'Số lượng: '}
          <AppText xs_sb color={Colors.P500}>{`x${line.qty ?? ''}`}</AppText>
        </AppText>
        <Amount value={lineAmount(line.qty, price)} />
      </Row>
    </LineCard>
  );
}

/**
 * The quantity is widened to accept a number or a string; the row formats it to text once, on
 * mounting.
 */
export type CartEditItemProps = Omit<DistributorOrderLine, 'qty'> & {
  qty: number | string;
  onChangeQty: (qty: string) => void;
  onRemove: (line: CartEditItemLine) => void;
};

export type CartEditItemLine = Omit<CartEditItemProps, 'onChangeQty' | 'onRemove'>;

/** An editable line of a placed order; the editor decides what a removal means. */
export function CartEditItem({ onChangeQty, onRemove, ...line }: CartEditItemProps) {
  const owner = useTree().name === 'owner';
  const { confirm, hideMod } = useModal();
  // Seeded on the first render only. A later change of the qty prop doesn't reach the input until
  // the row is remounted.
  const [qty, setQty] = useState(() => NumeralUtil.stringNumberFormat(line.qty));
  // The editor receives the line with the qty prop it passed in, not the quantity typed since. The
  // dialog is closed here, after the editor has acted.
  const remove = () => {
    onRemove(line);
    hideMod();
  };
  const { inputKey, change } = useRowQty(
    qty,
    (next) => {
      // The local copy drives the input and the amount, so it changes together with the report to
      // the editor.
      setQty(next);
      onChangeQty(next);
    },
    ORDER_REMOVE_QUESTION,
    remove,
  );
  const id = `order-line-${String(line.id)}`;
  // The owner tree leads with the product name and puts the sku below; other trees show them the
  // other way round.
  const [first, second] = owner ? [line.product_name, line.sku] : [line.sku, line.product_name];

  return (
    <LineCard testID={id} image={line.product_image}>
      <Row alignItems={owner ? 'flex-start' : 'center'}>
        <AppText sm_sb flex={1} numberOfLines={2}>
          {first}
        </AppText>
        <UnitPrice price={line.price} />
        <View style={styles.gap} />
        <RemoveMark
          testID={`${id}-remove`}
          onPress={() => confirm(ORDER_REMOVE_QUESTION, remove)}
        />
      </Row>
      <AppText xs color={Colors.GRAY600}>
        {second}
      </AppText>
      <Row alignItems="center">
        <QtyInput key={inputKey} testID={`${id}-qty`} value={qty} onChangeText={change} />
        <Amount testID={`${id}-amount`} value={lineAmount(qty, line.price)} />
      </Row>
    </LineCard>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    padding: width(10),
    alignItems: 'flex-start',
  },
  picture: { ...ratioSize(65, 65), borderRadius: 8 },
  lines: { flex: 1, marginLeft: width(10), rowGap: height(6) },
  gap: { width: width(8) },
  remove: { ...ratioSize(18, 18), tintColor: Colors.GRAY500 },
});
