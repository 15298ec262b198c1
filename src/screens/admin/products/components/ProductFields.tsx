/*
 * Lays out the whole product form as controlled fields over one values object. No state is held
 * here: a keystroke goes through the setter that change returns for that field, the screen stores
 * it, and the new values come back as props. The price and minutes fields clean the text before it
 * reaches the setter.
 */
import React from 'react';

import { MediaButton } from '../../../../components/buttons';
import { Input } from '../../../../components/inputs';
import { AppText } from '../../../../components/text';
import type { Id } from '../../../../core/api/types';
import { Colors } from '../../../../core/theme/Colors';
import { height } from '../../../../core/utils/scaling';
import type { ProductField, ProductValues } from '../productForm';
import { ProductCategoryField } from './ProductCategoryField';
import { ProductPriceField } from './ProductPriceField';
import { ProductTimedFields } from './ProductTimedFields';

/** The setter of one field; the screen decides what a change also clears. */
export type ChangeProductField = <F extends ProductField>(
  field: F,
) => (value: ProductValues[F]) => void;

export interface ProductFieldsProps<C extends { id: Id }> {
  values: ProductValues;
  /**
   * Called with a field name during render to get that field's setter: change('price') yields a
   * function, which then takes the text. The name ties the setter's argument to the type of that
   * field.
   */
  change: ChangeProductField;
  /**
   * Keyed by field; the images entry is drawn, under the photo button.
   */
  warnings?: Partial<Record<ProductField, string>>;
  /** Off: the prices keep their digits without group spaces. */
  groupedPrices?: boolean;
  categories: readonly C[];
  categoryLabelKey: keyof C & string;
  onAddCategory?: () => void;
  /** Given: the timed switch and the estimated time are shown. */
  onTimed?: (on: boolean) => void;
}

/**
 * An undefined or empty text renders nothing, so no gap is left when the field has no warning.
 */
function Warning({ text }: { text?: string }) {
  return text ? (
    <AppText sm color={Colors.RED500} marginBottom={height(8)}>
      {text}
    </AppText>
  ) : null;
}

/** The product form's fields, top to bottom; the required marks are only drawn. */
export function ProductFields<C extends { id: Id }>({
  values,
  change,
  warnings = {},
  groupedPrices = true,
  categories,
  categoryLabelKey,
  onAddCategory,
  onTimed,
}: ProductFieldsProps<C>) {
  // Absent texts become '' so that the inputs stay controlled, while the values keep undefined
  // until something is typed. For the category, the chosen object is cut down to its id before it
  // goes to the setter.
  return (
    <>
      <MediaButton img={values.images} setImg={change('images')} />
      <Warning text={warnings.images} />
      <Input
        label="Tên sản phẩm"
        required
        placeholder="Nhập tên sản phẩm"
        value={values.name ?? ''}
        onChangeText={change('name')}
        marginTop={12}
        testID="product-name"
      />
      <ProductPriceField
        label="Giá bán"
        required
        value={values.price}
        onChange={change('price')}
        grouped={groupedPrices}
        testID="product-price"
      />
      <ProductPriceField
        label="Giá vốn"
        value={values.capital_price}
        onChange={change('capital_price')}
        grouped={groupedPrices}
        testID="product-capital-price"
      />
      <Input
        label="Đơn vị tính"
        placeholder="Đơn vị tính"
        value={values.unit ?? ''}
        onChangeText={change('unit')}
        testID="product-unit"
      />
      <ProductCategoryField
        categories={categories}
        labelKey={categoryLabelKey}
        value={values.category_id}
        onSelect={(category) => change('category_id')(category.id)}
        onAdd={onAddCategory}
      />
      {onTimed ? (
        <ProductTimedFields
          timed={values.timed}
          minutes={values.minutes}
          onTimed={onTimed}
          onMinutes={change('minutes')}
        />
      ) : null}
      <Input
        label="Ghi chú"
        multiline
        placeholder="Nhập ghi chú sản phẩm"
        value={values.note ?? ''}
        onChangeText={change('note')}
        testID="product-note"
      />
    </>
  );
}
