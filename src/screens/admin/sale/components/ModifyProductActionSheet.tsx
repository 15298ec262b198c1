/*
 * Edits one cart line in a sheet: quantity, note and toppings are copied into local state when it
 * opens, and the cart is untouched until the user saves or confirms a removal. Opening also asks
 * the server for the product, whose answer supplies the topping groups on offer. The chosen
 * toppings are kept apart from those groups, so a line's toppings are retained even before the
 * answer arrives. Saving merges the local values over the product and closes through the owner;
 * clearing the quantity leads to a confirmed removal instead.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AdminApi, validation } from '../../../../core/api';
import type { ProductDetail } from '../../../../core/api/catalogueApi';
import { useModal } from '../../../../core/hooks';
import type { ShopProduct } from '../../../../core/models';
import type { CartLine } from '../../../../core/store';
import { Colors } from '../../../../core/theme/Colors';
import { NumeralUtil } from '../../../../core/utils/NumeralUtil';
import { height, ratioSize, width } from '../../../../core/utils/scaling';
import { CustomButton } from '../../../../components/buttons';
import { Input, QtyInput } from '../../../../components/inputs';
import { Column, Row } from '../../../../components/layout';
import { ActionSheet } from '../../../../components/sheet';
import { AppText } from '../../../../components/text';
import {
  choiceOf,
  choicesFromLine,
  lineToppings,
  type ToppingChoice,
  type ToppingRecord,
} from '../saleLines';
import { useSaleCart } from '../useSaleCart';
import { ProductImage } from './ProductImage';
import { ToppingRow } from './ToppingRow';

type ToppingGroups = ProductDetail['attachments'];

export interface ModifyProductActionSheetProps {
  open: boolean;
  /** Asked to close the sheet; the owner turns `open` off. */
  onClosed: () => void;
  /** Passed on to the sheet, for an owner that waits for the close (`useSheet`). */
  onDismissed?: () => void;
  /** The product with its line's quantity, note and toppings, or qty "1", "" and [] without one. */
  product: CartLine;
  /** Writes the open order's temporary cart instead of the sale cart. */
  isTemp?: boolean;
}

/** Quantity, note and toppings of one cart line; only "Thêm vào giỏ hàng" writes. */
export function ModifyProductActionSheet({
  open,
  onClosed,
  onDismissed,
  product,
  isTemp = false,
}: ModifyProductActionSheetProps) {
  const cart = useSaleCart(isTemp);
  const { confirm } = useModal();
  // The product a removal is built from: the owner's line at first, then the server's copy once it
  // arrives.
  const [removal, setRemoval] = useState<ShopProduct>(product);
  // `||` also turns an empty quantity into "1", since "" in the stepper means removal. The note
  // uses `??`, as an empty note is a valid one.
  const [qty, setQty] = useState(product.qty || '1');
  const [note, setNote] = useState(product.comment ?? '');
  const [groups, setGroups] = useState<ToppingGroups>([]);
  const [choices, setChoices] = useState<ToppingChoice[]>(() =>
    choicesFromLine(product.attachments),
  );

  // Every opening, and another product while open, starts from the line as the owner hands it
  // over; a new copy of the same product (an owner's redraw) keeps what is being typed.
  const shownFor = open ? product.id : null;
  // Starts as null, the value for a closed sheet, so a sheet mounted open with product 7 sees null
  // against 7 and is filled on its first render.
  const [basis, setBasis] = useState<number | null>(null);
  if (basis !== shownFor) {
    // State is set during render so that React renders again before showing the previous line's
    // values. Recording the new basis first makes the condition false on the next pass; without it
    // the render would loop.
    setBasis(shownFor);
    if (open) {
      setRemoval(product);
      setQty(product.qty || '1');
      setNote(product.comment ?? '');
      setChoices(choicesFromLine(product.attachments));
    } else {
      // Drops the last product's toppings on closing, so that the next opening does not show them
      // while its own request is running.
      setGroups([]);
      setChoices([]);
    }
  }

  // Only the newest opening's answer is used.
  const ticket = useRef(0);
  const productId = product.id;
  useEffect(() => {
    // Counted before the `open` check, so closing also outdates a running request. Opening takes
    // ticket 2, say, and closing takes 3; the late answer still carries 2 and is ignored.
    const asked = ++ticket.current;
    if (!open) return;
    void AdminApi.getProduct(productId)
      .then((result) => validation(result))
      .then((detail) => {
        // An empty result is skipped as well, which leaves the sheet usable with the owner's data
        // and no topping groups.
        if (asked !== ticket.current || !detail) return;
        if (detail.product) setRemoval(detail.product);
        // Anything other than an array becomes an empty list, because the render reads
        // `groups.length` and maps over it.
        setGroups(Array.isArray(detail.attachments) ? detail.attachments : []);
      });
  }, [open, productId]);

  const changeQty = (text: string) => {
    if (text !== '') {
      setQty(text);
      return;
    }
    // The sheet is asked to close before the question is put. The empty text is not stored in
    // `qty`, so a line cleared from "3" is passed to `remove` with quantity "3".
    onClosed();
    confirm('Xác nhận xoá sản phẩm khỏi đơn hàng?', () =>
      cart.remove({ ...removal, qty, comment: '', attachments: [] }),
    );
  };

  // Adding a topping that is already chosen returns the same list, so its quantity is kept and ids
  // stay unique; the other steps find a choice by id.
  const add = (topping: ToppingRecord) =>
    setChoices((list) =>
      list.some((choice) => choice.id === topping.id) ? list : [...list, choiceOf(topping)],
    );
  const drop = (id: number) => setChoices((list) => list.filter((choice) => choice.id !== id));
  // An empty quantity takes the topping off at once, without the question asked for the whole
  // line.
  const setToppingQty = (id: number, text: string) => {
    if (text === '') drop(id);
    else setChoices((list) => list.map((c) => (c.id === id ? { ...c, qty: text } : c)));
  };

  const save = () => {
    // The edited fields come after the spread so that they win over the line's old ones. Based on
    // `product`, not on the server's copy.
    cart.put({ ...product, qty, comment: note, attachments: lineToppings(choices) });
    onClosed();
  };

  // Undefined for a topping that is not chosen, which is how its row can tell the two cases apart.
  const chosenQty = (id: number) => choices.find((choice) => choice.id === id)?.qty;

  return (
    <ActionSheet
      visible={open}
      onClose={onClosed}
      onDismissed={onDismissed}
      title="Thêm vào giỏ"
      scrollable={false}
      testID="line-sheet"
      footer={<CustomButton label="Thêm vào giỏ hàng" onPress={save} />}
    >
      <Row marginBottom={height(12)}>
        <ProductImage uri={product.url_image} style={styles.image} />
        <Column flex={1} minWidth={0} marginHorizontal={width(10)} alignItems="flex-start">
          <AppText sm_sb numberOfLines={2} ellipsizeMode="tail">
            {product.name}
          </AppText>
          <AppText sm_sb color={Colors.RED500} marginTop={height(4)}>
            {NumeralUtil.formatMoney(product.price)}
          </AppText>
        </Column>
        <QtyInput value={qty} onChangeText={changeQty} testID="line-qty" />
      </Row>
      <Input
        label="Ghi chú"
        placeholder="Thêm ghi chú"
        value={note}
        onChangeText={setNote}
        marginBottom={8}
        testID="line-note"
      />
      {groups.length > 0 ? (
        <>
          <AppText sm_sb marginBottom={height(4)}>
            Món thêm
          </AppText>
          <ScrollView style={styles.toppings} keyboardShouldPersistTaps="handled">
            {groups.map((group, index) => (
              <Column key={`${group.category_name}-${index}`} alignItems="stretch">
                <AppText xs_sb color={Colors.GRAY500} marginTop={height(6)}>
                  {group.category_name}
                </AppText>
                {(group.details ?? []).map((topping) => (
                  <ToppingRow
                    key={topping.id}
                    topping={topping}
                    qty={chosenQty(topping.id)}
                    onAdd={() => add(topping)}
                    onRemove={() => drop(topping.id)}
                    onQty={(text) => setToppingQty(topping.id, text)}
                  />
                ))}
              </Column>
            ))}
          </ScrollView>
        </>
      ) : null}
    </ActionSheet>
  );
}

/**
 * The topping list may shrink and scrolls by itself, since the sheet's own scrolling is turned
 * off.
 */
const styles = StyleSheet.create({
  image: { ...ratioSize(65, 65), borderRadius: width(8) },
  toppings: { flexShrink: 1 },
});
