import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../../core/hooks';
import { useCountdownWrite } from '../../../../core/hooks/useCountdownWrite';
import type { ShopProduct } from '../../../../core/models';
import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { NumeralUtil } from '../../../../core/utils/NumeralUtil';
import { StringUtil } from '../../../../core/utils/StringUtil';
import { height, ratioSize, width } from '../../../../core/utils/scaling';
import { QtyInput } from '../../../../components/inputs';
import { Column, Row } from '../../../../components/layout';
import { innerButton } from '../../../../components/layout/PressableRow';
import { AppText } from '../../../../components/text';
import { findLine, newLine, type MenuShape } from '../saleLines';
import { linesOf, useSaleCart } from '../useSaleCart';
import { ProductImage } from './ProductImage';
import { shapeStyles } from './shapeStyles';

// The menu rows' countdown: a write two ticks of 250 ms after the last change.
const TICK_MS = 250;

export interface ProductItemProps {
  product: ShopProduct;
  shape: MenuShape;
  temp: boolean;
  /** A tap outside the controls; the row's waiting quantity is written first. */
  onOpen: (product: ShopProduct) => void;
}

/**
 * One product of the menu with its stepper. A changed quantity waits for the countdown and is
 * then written over the line as the store holds it at that moment; leaving the screen or
 * scrolling the row away writes it at once rather than dropping it.
 */
function ProductItemView({ product, shape, temp, onOpen }: ProductItemProps) {
  const line = useAppSelector((state) => findLine(linesOf(state, temp), product.id));
  const cart = useSaleCart(temp);
  const lineQty: string | undefined = line?.qty;
  // A quantity changed here and not yet written; it stays whatever the cart does meanwhile.
  const [draft, setDraft] = useState<string | null>(null);
  if (draft !== null && draft === lineQty) setDraft(null);
  const shown = draft ?? lineQty ?? '1';

  const countdown = useCountdownWrite<string>((qty) => cart.writeQty(product, qty), {
    ticks: 2,
    tickMs: TICK_MS,
    onUnmount: 'flush',
    confirmed: lineQty ?? '',
  });

  const changeQty = (qty: string) => {
    if (qty === '') {
      countdown.cancel();
      setDraft(null);
      cart.remove(newLine(product, shown));
      return;
    }
    if (qty === findLine(cart.current(), product.id)?.qty) {
      countdown.cancel();
      setDraft(null);
      return;
    }
    setDraft(qty);
    countdown.schedule(qty);
  };

  // A product without its id cannot be sold: its row opens nothing and adds nothing.
  const known = StringUtil.isId(product.id);
  const add = () => {
    if (!known || findLine(cart.current(), product.id)) return;
    cart.add(newLine(product, '1'));
  };

  const open = () => {
    if (!known) return;
    void countdown.flush();
    onOpen(product);
  };

  const id = `product-${product.id}`;
  const name = StringUtil.shown(product.name);
  const stepper = (
    <View style={innerButton}>
      <QtyInput value={shown} onChangeText={changeQty} testID={`${id}-qty`} />
    </View>
  );
  const plus = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Thêm"
      hitSlop={8}
      onPress={add}
      style={innerButton}
      testID={`${id}-add`}
    >
      <Image source={Icons.plus_circle} style={styles.plus} />
    </Pressable>
  );
  const price = (
    <AppText sm_sb color={Colors.RED500} numberOfLines={1}>
      {NumeralUtil.formatMoney(product.price)}
    </AppText>
  );

  if (shape === 'row') {
    return (
      <Row
        testID={id}
        onPress={open}
        holdsButtons
        accessibilityLabel={name}
        disableOpacity
        {...shapeStyles.row}
      >
        <ProductImage uri={product.url_image} style={styles.rowImage} />
        <Column flex={1} minWidth={0} marginHorizontal={width(10)}>
          <AppText sm_sb numberOfLines={2} ellipsizeMode="tail">
            {name}
          </AppText>
          <View style={styles.gap} />
          {price}
        </Column>
        {line ? stepper : plus}
      </Row>
    );
  }

  return (
    <Column
      testID={id}
      onPress={open}
      holdsButtons
      accessibilityLabel={name}
      disableOpacity
      {...shapeStyles.tile}
    >
      <View style={styles.tileImageBox}>
        <ProductImage uri={product.url_image} style={styles.tileImage} />
        {line ? <View style={styles.overImage}>{stepper}</View> : null}
      </View>
      <AppText xs_sb numberOfLines={1} ellipsizeMode="tail" marginTop={height(4)}>
        {name}
      </AppText>
      <Row justifyContent="space-between">
        <View style={styles.tilePrice}>{price}</View>
        {plus}
      </Row>
    </Column>
  );
}

export const ProductItem = memo(ProductItemView);

const styles = StyleSheet.create({
  rowImage: { ...ratioSize(65, 65), borderRadius: width(8) },
  gap: { height: height(6) },
  plus: { ...ratioSize(24, 24), tintColor: Colors.P500 },
  tileImageBox: { width: '100%', height: height(72) },
  tileImage: { width: '100%', height: '100%', borderRadius: width(8) },
  overImage: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: height(4),
    alignItems: 'center',
  },
  tilePrice: { flex: 1, minWidth: 0 },
});
