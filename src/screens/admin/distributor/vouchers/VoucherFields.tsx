/*
 * Draws the voucher form from a record and a set of choices that the parent owns, and reports
 * edits back as changes rather than keeping copies. Plain fields patch one key of the record,
 * while the discount and promotion fields that affect others go through helpers taking the whole
 * record. Stores, products and gifts are picked in modals, and their results go to the choices
 * instead. The promotion type decides whether the gift fields or the discount fields are shown.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Label as Section, RadioButton } from '../../../../components/controls';
import { DateInput, Dropdown, Input } from '../../../../components/inputs';
import { Label } from '../../../../components/inputs/Label';
import { Row } from '../../../../components/layout';
import { AppText } from '../../../../components/text';
import type { DistributorListSource } from '../../../../core/api/distributorLists';
import { useModal } from '../../../../core/hooks';
import type { Voucher } from '../../../../core/models';
import {
  VOUCHER_APPLY_OPTIONS,
  VOUCHER_DISCOUNT_TYPE_OPTIONS,
  VOUCHER_PROMOTE_BY_OPTIONS,
  appliesToChosenStores,
  promoteTypeOptions,
} from '../../../../core/models/voucherCodes';
import { Colors } from '../../../../core/theme/Colors';
import { NumeralUtil } from '../../../../core/utils/NumeralUtil';
import { height, width } from '../../../../core/utils/scaling';
import { ProductsModal } from '../modals/ProductsModal';
import { VoucherAgentsModal } from '../modals/VoucherAgentsModal';
import {
  discountMaxLength,
  giftText,
  productsText,
  storesText,
  withDiscountType,
  withDiscountValue,
  withPromoteBy,
  type VoucherChoices,
} from './voucherForm';

/**
 * The record holds the values to edit, and the choices hold what the pickers selected. Both must
 * come back updated through these props, or the fields keep showing the old values.
 */
export interface VoucherFieldsProps {
  form: Voucher;
  /**
   * Takes a function of the current record, not a finished record, so two edits made before the
   * next render both survive.
   */
  onForm: (change: (form: Voucher) => Voucher) => void;
  choices: VoucherChoices;
  /**
   * Carries only the keys that changed; the receiver must merge them, or picking a gift would lose
   * the chosen stores.
   */
  onChoices: (change: Partial<VoucherChoices>) => void;
  lists: DistributorListSource;
  /** The counts show cleaned: a loaded 0 is an empty field. */
  cleanCounts: boolean;
}

/**
 * Applied to typed numbers before they are stored, and through count() to loaded ones before they
 * are shown.
 */
const digits = (typed: string) => NumeralUtil.stringNumberFormat(typed);

/** A bordered box that opens a picker and names what it chose. */
function PickBox({ testID, text, onPress }: { testID: string; text: string; onPress: () => void }) {
  // The text wraps up to ten lines and is then cut off; the box has a minimum height rather than a
  // fixed one, so it grows with a long selection.
  return (
    <Pressable testID={testID} style={styles.box} onPress={onPress}>
      <AppText sm numberOfLines={10}>
        {text}
      </AppText>
    </Pressable>
  );
}

/** The voucher form's fields, top to bottom; every change replaces the record with a copy. */
export function VoucherFields({
  form,
  onForm,
  choices,
  onChoices,
  lists,
  cleanCounts,
}: VoucherFieldsProps) {
  const { mod } = useModal();
  // Affects display only: the stored count stays as loaded until the user types, so opening and
  // saving an untouched form does not rewrite it.
  const count = (value: string) => (cleanCounts ? digits(value) : value);
  // For fields that stand alone. A field whose change must adjust others uses withPromoteBy,
  // withDiscountType or withDiscountValue, which receive the whole current record.
  const set = (patch: Partial<Voucher>) => onForm((current) => ({ ...current, ...patch }));
  // The conversion to a number comes first because the code may be text: '0' must count as off,
  // yet Boolean('0') alone is true. '1' gives 1 and shows the gift fields; an empty or non-numeric
  // code shows the discount fields.
  const gives = Boolean(Number(form.promote_type));
  // Zero, empty and non-numeric codes all read as percent; another number, such as 1, drops the
  // (%) from the value's label.
  const percent = !Number(form.discount_type);

  // The modal is built with the stores chosen at the moment of the press, and its result replaces
  // that list under the stores key alone.
  const pickStores = () =>
    mod({
      open: true,
      children: (
        <VoucherAgentsModal
          selectedAgents={choices.stores}
          loadStores={lists.getCustomers}
          onSetAgents={(stores) => onChoices({ stores })}
        />
      ),
    });
  // Categories and products come back together and are stored in one change, so the box never
  // shows new products beside old categories.
  const pickProducts = () =>
    mod({
      open: true,
      children: (
        <ProductsModal
          selectedCategory={choices.categories}
          selectedProduct={choices.products}
          loadCategories={lists.getCategories}
          onSetProducts={({ categories, products }) => onChoices({ categories, products })}
        />
      ),
    });
  // The same modal with categories hidden: only the products of its answer are used, and they are
  // stored under gift, apart from the products the voucher applies to.
  const pickGift = () =>
    mod({
      open: true,
      children: (
        <ProductsModal
          hideCate
          selectedProduct={choices.gift}
          loadCategories={lists.getCategories}
          onSetProducts={({ products }) => onChoices({ gift: products })}
        />
      ),
    });

  // The stores box appears only when the scope applies to chosen stores; hiding it does not clear
  // the choices. The promotion types offered depend on promote_by, so that dropdown updates the
  // record through a helper instead of a plain patch. Switching between gift and discount fields
  // likewise only hides values. For the status, anything that does not convert to 0 selects the
  // active button, so one of the two is always selected.
  return (
    <View>
      <Input
        label="Tên chương trình"
        placeholder="Nhập tên chương trình"
        value={form.name}
        onChangeText={(name) => set({ name })}
      />
      <Input
        label="Nội dung chương trình"
        placeholder="Nhập nội dung chương trình"
        multiline
        style={styles.multiline}
        value={form.description}
        onChangeText={(description) => set({ description })}
      />
      <Row justifyContent="space-between" alignItems="flex-start">
        <Input
          label="Mã khuyến mãi"
          placeholder="Nhập mã"
          width={166}
          value={form.code}
          onChangeText={(code) => set({ code })}
        />
        <Input
          testID="voucher-qty"
          label="Số lượng"
          placeholder="0"
          width={166}
          keyboardType="numeric"
          value={count(form.qty)}
          onChangeText={(qty) => set({ qty: digits(qty) })}
        />
      </Row>
      <Row justifyContent="space-between" alignItems="flex-start" marginBottom={height(10)}>
        <DateInput
          testID="voucher-start"
          label="Thời gian áp dụng"
          width={166}
          value={form.start_date}
          onChangeDate={(start_date) => set({ start_date })}
        />
        <DateInput
          testID="voucher-end"
          label=" "
          width={166}
          value={form.end_date}
          onChangeDate={(end_date) => set({ end_date })}
        />
      </Row>
      <Dropdown
        label="Phạm vi áp dụng"
        disableSearch
        data={VOUCHER_APPLY_OPTIONS}
        textValue={form.apply}
        onSelect={(option) => set({ apply: option.value })}
      />
      {appliesToChosenStores(form.apply) ? (
        <View style={styles.field}>
          <Label label="Cửa hàng áp dụng" />
          <PickBox
            testID="voucher-stores-box"
            text={storesText(choices.stores)}
            onPress={pickStores}
          />
        </View>
      ) : null}
      <Section text="Hình thức khuyến mãi" />
      <View style={styles.indented}>
        <Dropdown
          label="Khuyến mãi theo"
          disableSearch
          data={VOUCHER_PROMOTE_BY_OPTIONS}
          textValue={form.promote_by}
          onSelect={(option) => onForm((current) => withPromoteBy(current, option.value))}
        />
        <Dropdown
          label="Hình thức"
          disableSearch
          data={promoteTypeOptions(form.promote_by)}
          textValue={form.promote_type}
          onSelect={(option) => set({ promote_type: option.value })}
        />
        {gives ? (
          <>
            <View style={styles.field}>
              <Label label="Sản phẩm áp dụng" />
              <PickBox
                testID="voucher-products-box"
                text={productsText(choices)}
                onPress={pickProducts}
              />
            </View>
            <Input
              testID="voucher-gift-qty"
              label="Tặng tổng"
              placeholder="0"
              keyboardType="numeric"
              textAlign="right"
              value={count(form.gift_product_qty)}
              onChangeText={(qty) => set({ gift_product_qty: digits(qty) })}
            />
            <View style={styles.field}>
              <Label label="Sản phẩm tặng" />
              <PickBox testID="voucher-gift-box" text={giftText(choices.gift)} onPress={pickGift} />
            </View>
          </>
        ) : (
          <>
            <Dropdown
              label="Chiết khấu Theo"
              disableSearch
              data={VOUCHER_DISCOUNT_TYPE_OPTIONS}
              textValue={form.discount_type}
              onSelect={(option) => onForm((current) => withDiscountType(current, option.value))}
            />
            <Input
              testID="voucher-min-price"
              label="Tổng tiền hàng từ"
              placeholder="0"
              keyboardType="numeric"
              textAlign="right"
              value={form.promote_min_order_price}
              onChangeText={(price) => set({ promote_min_order_price: digits(price) })}
            />
            <Input
              testID="voucher-value"
              label={`Giá trị KM ${percent ? '(%)' : ''}`}
              placeholder="0"
              keyboardType="numeric"
              textAlign="right"
              maxLength={discountMaxLength(form)}
              value={form.discount_value}
              onChangeText={(typed) => onForm((current) => withDiscountValue(current, typed))}
            />
          </>
        )}
      </View>
      <Section text="Trạng thái" />
      <Row justifyContent="space-around" marginTop={height(6)}>
        <RadioButton
          text="Kích hoạt"
          selected={Number(form.status) !== 0}
          onPress={() => set({ status: 1 })}
        />
        <RadioButton
          text="Chưa áp dụng"
          selected={Number(form.status) === 0}
          onPress={() => set({ status: 0 })}
        />
      </Row>
    </View>
  );
}

/**
 * The tall top-aligned text area is needed because Android centres multiline text vertically by
 * default.
 */
const styles = StyleSheet.create({
  multiline: { height: height(75), textAlignVertical: 'top' },
  field: { marginBottom: height(10) },
  indented: { paddingLeft: width(12) },
  box: {
    borderWidth: 1,
    borderColor: Colors.GRAY300,
    borderRadius: 8,
    paddingHorizontal: width(12),
    paddingVertical: height(10),
    minHeight: height(44),
    justifyContent: 'center',
  },
});
