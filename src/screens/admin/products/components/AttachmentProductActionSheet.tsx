/*
 * A bottom sheet for entering one topping, used for both creating and editing. Opening it fills
 * text fields from the given topping, typing keeps the prices grouped, and saving turns them back
 * into numbers. The values go to onSave, then onClosed asks the parent to hide the sheet. The
 * sheet stores nothing itself; whether it is visible is up to the parent.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useModal } from '../../../../core/hooks';
import { NumeralUtil } from '../../../../core/utils/NumeralUtil';
import { height, width } from '../../../../core/utils/scaling';
import { CustomButton } from '../../../../components/buttons';
import { Input } from '../../../../components/inputs';
import { ActionSheet } from '../../../../components/sheet';
import { priceText, priceValue, type ToppingEntry, type ToppingValues } from '../attachmentBody';

export interface AttachmentProductActionSheetProps {
  open: boolean;
  /** On a dismissal and right after every save. */
  onClosed: () => void;
  onSave: (values: ToppingValues) => void;
  /** The topping to edit; none to create one. */
  product?: ToppingEntry;
  onDismissed?: () => void;
}

/**
 * Prices are held as shown text, grouping included, and become numbers only on save.
 */
interface Fields {
  name: string;
  price: string;
  capital: string;
}

/**
 * A price that formatNumber cannot give a text for becomes an empty field, which keeps the inputs
 * controlled.
 */
const fieldsOf = (product: ToppingEntry | undefined): Fields =>
  product
    ? {
        name: product.name,
        price: NumeralUtil.formatNumber(product.price) ?? '',
        capital: NumeralUtil.formatNumber(product.capital_price) ?? '',
      }
    : { name: '', price: '', capital: '' };

/** Creates or edits one topping: its name and two prices, handed back as numbers. */
export function AttachmentProductActionSheet({
  open,
  onClosed,
  onSave,
  product,
  onDismissed,
}: AttachmentProductActionSheetProps) {
  const { toast } = useModal();
  const [fields, setFields] = useState<Fields>(() => fieldsOf(product));
  // Each opening, and each change of the topping given, starts the fields from that topping, so
  // a new topping never inherits what was typed for the last one.
  const [filledFor, setFilledFor] = useState({ open, product });
  // Setting state during render makes React render again at once, before old fields can appear.
  // Recording the new pair first is what ends the loop. The topping is compared by reference, so a
  // parent that builds a new object on each render would wipe what is being typed. On closing,
  // only the record changes and the fields keep their text.
  if (filledFor.open !== open || filledFor.product !== product) {
    setFilledFor({ open, product });
    if (open) setFields(fieldsOf(product));
  }

  // The update builds on the held state, so changes to different fields do not overwrite each
  // other. The name is kept as typed, while a price is regrouped on each keystroke: "5 0000"
  // becomes "50 000".
  const change = (key: keyof Fields) => (text: string) =>
    setFields((held) => ({ ...held, [key]: key === 'name' ? text : priceText(text) }));

  const save = () => {
    if (fields.name === '') {
      toast('Vui lòng nhập tên sản phẩm');
      return;
    }
    // An id of 0 marks a topping that is not stored yet, so it is sent as undefined, just like a
    // new one. Empty price fields go out as 0. The sheet closes without waiting for the result of
    // onSave.
    onSave({
      id: product?.id ? product.id : undefined,
      name: fields.name,
      price: priceValue(fields.price),
      capital_price: priceValue(fields.capital),
    });
    onClosed();
  };

  return (
    <ActionSheet
      visible={open}
      onClose={onClosed}
      onDismissed={onDismissed}
      title={`${product ? 'Sửa' : 'Tạo'} món thêm`}
      testID="topping-sheet"
      footer={<CustomButton label={product ? 'Lưu' : 'Tạo'} onPress={save} />}
    >
      <Input
        label="Tên món thêm"
        required
        placeholder="Ví dụ: Trứng ốp la"
        value={fields.name}
        onChangeText={change('name')}
        testID="topping-name"
      />
      <View style={styles.prices}>
        <View style={styles.price}>
          <Input
            label="Giá bán"
            required
            placeholder="0.00"
            keyboardType="numeric"
            value={fields.price}
            onChangeText={change('price')}
            testID="topping-price"
            width="100%"
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.price}>
          <Input
            label="Giá vốn"
            required
            placeholder="0.00"
            keyboardType="numeric"
            value={fields.capital}
            onChangeText={change('capital')}
            testID="topping-capital"
            width="100%"
          />
        </View>
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  prices: { flexDirection: 'row', marginTop: height(4) },
  price: { flex: 1 },
  gap: { width: width(12) },
});
