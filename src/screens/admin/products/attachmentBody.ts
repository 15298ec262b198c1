import type { ProductForm } from '../../../core/api/catalogueApi';
import type { Id, ToppingGroupInput } from '../../../core/api/types';
import { defaultProduct, type ShopProduct } from '../../../core/models';
import { NumeralUtil } from '../../../core/utils/NumeralUtil';

/** What the topping sheet hands back. */
export interface ToppingValues {
  /** None while creating. */
  id?: Id;
  name: string;
  price: number;
  capital_price: number;
}

/** A row of a group's topping list: stored (its `id`) or local (its `key`). */
export type ToppingEntry = Pick<ShopProduct, 'id' | 'name' | 'price' | 'capital_price'> & {
  key?: string;
};

/** A topping of a group that is not stored yet; its id is 0, so it is told apart by `key`. */
export type LocalTopping = ShopProduct & { key: string };

export const entryKey = (topping: ToppingEntry): string => topping.key ?? `id-${topping.id}`;

/** The new group's list after the sheet saved: in place for a known key, else at the end. */
export function saveLocalTopping(
  list: readonly LocalTopping[],
  values: ToppingValues,
  key: string | undefined,
  newKey: () => string,
): LocalTopping[] {
  const fields = { name: values.name, price: values.price, capital_price: values.capital_price };
  if (key !== undefined && list.some((held) => held.key === key)) {
    return list.map((held) => (held.key === key ? { ...held, ...fields } : held));
  }
  return [...list, { ...defaultProduct, ...fields, key: newKey() }];
}

export const removeLocalTopping = (list: readonly LocalTopping[], key: string): LocalTopping[] =>
  list.filter((held) => held.key !== key);

/** The create body: the name and one entry per local topping, in list order. */
export function toppingGroupInput(
  name: string,
  toppings: readonly Pick<ShopProduct, 'name' | 'price' | 'capital_price'>[],
): ToppingGroupInput {
  return {
    name,
    attachments: toppings.map(({ name: toppingName, price, capital_price }) => ({
      name: toppingName,
      price: Number(price),
      capital_price: Number(capital_price),
    })),
  };
}

/** A stored group's topping as a product form: type 2 under the group; nothing else is sent. */
export function storedToppingForm(groupId: Id, values: ToppingValues): ProductForm {
  return {
    name: values.name,
    price: values.price,
    capital_price: values.capital_price,
    category_id: groupId,
    type: '2',
  };
}

/** A price field's text after typing: the cleaned number grouped, "0" when nothing is left. */
export function priceText(typed: string): string {
  const cleaned = NumeralUtil.stringNumberFormat(typed);
  return cleaned === '' ? '0' : NumeralUtil.formatNumber(cleaned);
}

/** A shown price as the number sent; an empty or unreadable one is 0. */
export function priceValue(shown: string): number {
  const value = NumeralUtil.modifyNum(shown);
  return Number.isFinite(value) ? value : 0;
}
