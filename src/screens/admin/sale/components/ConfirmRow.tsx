import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useCountdownWrite } from '../../../../core/hooks/useCountdownWrite';
import type { CartLine } from '../../../../core/store';
import { Colors } from '../../../../core/theme/Colors';
import { NumeralUtil } from '../../../../core/utils/NumeralUtil';
import { height, ratioSize, width } from '../../../../core/utils/scaling';
import { QtyInput } from '../../../../components/inputs';
import { Column, Row } from '../../../../components/layout';
import { AppText } from '../../../../components/text';
import { toppingsText } from '../orderBody';
import { findLine } from '../saleLines';
import { useSaleCart } from '../useSaleCart';
import { ProductImage } from './ProductImage';

// The confirmation's rows count down in ticks of 100 ms: a write about 200 ms after the last press.
const TICKS = 2;
const TICK_MS = 100;

export interface ConfirmRowProps {
  line: CartLine;
  /** Opens the line sheet on this line. */
  onPress: (line: CartLine) => void;
  /** Writes the open order's temporary cart (the order editor) instead of the sale cart. */
  isTemp?: boolean;
  /** A line priced by time shows no stepper; its quantity is changed in the line sheet. */
  lockTimed?: boolean;
}

/** One cart line of the confirmation or the order editor, with its quantity stepper. */
export const ConfirmRow = memo(function ConfirmRow({
  line,
  onPress,
  isTemp = false,
  lockTimed = false,
}: ConfirmRowProps) {
  const cart = useSaleCart(isTemp);

  // Built from the cart as it is when the write runs, so another row's write is never undone.
  const write = (qty: string) => {
    const held = findLine(cart.current(), line.id);
    cart.put(held ? { ...held, qty } : { ...line, qty });
  };
  const countdown = useCountdownWrite(write, {
    ticks: TICKS,
    tickMs: TICK_MS,
    onUnmount: 'flush',
    confirmed: line.qty,
  });

  const changeQty = (qty: string) => {
    if (qty === '') {
      countdown.cancel();
      cart.remove(line);
      return;
    }
    countdown.schedule(qty);
  };

  const toppings = toppingsText(line.attachments);
  return (
    <Row paddingVertical={height(10)} testID={`confirm-row-${line.id}`}>
      <Row flex={1} minWidth={0} onPress={() => onPress(line)} accessibilityLabel={line.name}>
        <ProductImage uri={line.url_image} style={styles.image} />
        <Column flex={1} minWidth={0} marginHorizontal={width(10)} alignItems="flex-start">
          <AppText sm_sb numberOfLines={1} ellipsizeMode="tail">
            {line.name}
          </AppText>
          {toppings ? (
            <AppText xs color={Colors.GRAY500} numberOfLines={2} ellipsizeMode="tail">
              {toppings}
            </AppText>
          ) : null}
          {line.comment ? (
            <AppText xs fontStyle="italic" color={Colors.GRAY500} numberOfLines={1}>
              {line.comment}
            </AppText>
          ) : null}
          <AppText sm_sb color={Colors.RED500} marginTop={height(2)}>
            {NumeralUtil.formatCount(line.price)}
          </AppText>
        </Column>
      </Row>
      {lockTimed && line.is_timed === '1' ? null : (
        <QtyInput value={line.qty} onChangeText={changeQty} testID={`confirm-qty-${line.id}`} />
      )}
    </Row>
  );
});

const styles = StyleSheet.create({
  image: { ...ratioSize(56, 56), borderRadius: width(8) },
});
