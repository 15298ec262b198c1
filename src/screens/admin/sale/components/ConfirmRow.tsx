import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch } from '../../../../core/hooks';
import { useCountdownWrite } from '../../../../core/hooks/useCountdownWrite';
import {
  ADD_TO_CART,
  REMOVE_FROM_CART,
  UPDATE_CART,
  type AppStore,
  type CartLine,
} from '../../../../core/store';
import { Colors } from '../../../../core/theme/Colors';
import { NumeralUtil } from '../../../../core/utils/NumeralUtil';
import { height, ratioSize, width } from '../../../../core/utils/scaling';
import { QtyInput } from '../../../../components/inputs';
import { Column, Row } from '../../../../components/layout';
import { AppText } from '../../../../components/text';
import { toppingsText } from '../orderBody';
import { ProductImage } from './ProductImage';

const useAppStore = useStore.withTypes<AppStore>();

// The confirmation's rows count down in ticks of 100 ms: a write about 200 ms after the last press.
const TICKS = 2;
const TICK_MS = 100;

export interface ConfirmRowProps {
  line: CartLine;
  /** Opens the line sheet on this line. */
  onPress: (line: CartLine) => void;
}

/** One cart line of the confirmation with its quantity stepper. */
export const ConfirmRow = memo(function ConfirmRow({ line, onPress }: ConfirmRowProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();

  // Built from the cart as it is when the write runs, so another row's write is never undone.
  const write = (qty: string) => {
    const lines: CartLine[] = store.getState().cart.cart;
    if (lines.some((held) => held.id === line.id)) {
      dispatch(UPDATE_CART(lines.map((held) => (held.id === line.id ? { ...held, qty } : held))));
    } else {
      dispatch(ADD_TO_CART({ ...line, qty }));
    }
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
      dispatch(REMOVE_FROM_CART(line));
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
      <QtyInput value={line.qty} onChangeText={changeQty} testID={`confirm-qty-${line.id}`} />
    </Row>
  );
});

const styles = StyleSheet.create({
  image: { ...ratioSize(56, 56), borderRadius: width(8) },
});
