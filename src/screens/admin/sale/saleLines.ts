import type { LineTopping, ProductsQuery, ShopProduct } from '../../../core/models';
import type { CartLine, ListConfig } from '../../../core/store';
import { NumeralUtil } from '../../../core/utils/NumeralUtil';

/** A topping as the line sheet holds it while it is open. */
export interface ToppingChoice {
  id: number;
  name: string;
  price: number;
  capital_price: number;
  /** 0 for a choice taken over from the line, else the topping's own group. */
  category_id: number;
  type: string;
  /** Digits. */
  qty: string;
  [field: string]: unknown;
}

/** A topping record as the product detail lists it. */
export interface ToppingRecord {
  id: number;
  name: string;
  price: number;
  capital_price: number;
  category_id?: number;
  type?: string;
  [field: string]: unknown;
}

/** A product on its own: no note, no toppings. */
export function newLine(product: ShopProduct, qty: string): CartLine {
  return { ...product, qty, comment: '', attachments: [] };
}

export function findLine(lines: readonly CartLine[], id: number): CartLine | undefined {
  return lines.find((line) => line.id === id);
}

/** The cart with the line of `line.id` replaced; the other lines stay as they are. */
export function replaceLine(lines: readonly CartLine[], line: CartLine): CartLine[] {
  return lines.map((old) => (old.id === line.id ? line : old));
}

/** Units in a cart, as the cart bar's badge counts them. */
export function unitCount(lines: readonly CartLine[]): number {
  return lines.reduce((sum, line) => {
    const qty = Number(line.qty);
    return Number.isFinite(qty) ? sum + qty : sum;
  }, 0);
}

/** Three digits do not fit the badge. */
export function badgeText(units: number): string {
  return units >= 100 ? '99+' : NumeralUtil.formatCount(units);
}

export function choicesFromLine(attachments: readonly LineTopping[] | undefined): ToppingChoice[] {
  return (attachments ?? []).map((topping) => ({
    id: topping.attachment_id,
    name: topping.attachment_name,
    price: topping.attachment_price,
    category_id: 0,
    type: '2',
    capital_price: topping.attachment_capital_price,
    qty: NumeralUtil.stringNumberFormat(topping.attachment_qty),
  }));
}

export function lineToppings(choices: readonly ToppingChoice[]): LineTopping[] {
  return choices.map((choice) => ({
    attachment_id: choice.id,
    attachment_name: choice.name,
    attachment_price: choice.price,
    attachment_capital_price: choice.capital_price,
    attachment_qty: NumeralUtil.modifyNum(choice.qty),
  }));
}

/** A newly ticked topping: the record as listed, with one unit. */
export function choiceOf(topping: ToppingRecord): ToppingChoice {
  return {
    ...topping,
    category_id: topping.category_id ?? 0,
    type: topping.type ?? '2',
    qty: '1',
  };
}

export type MenuShape = 'row' | 'tile';

/** Columns of the menu: 2 tiles beside the category pane, 3 in the grid, else 1 row. */
export function menuColumns({ showCategory, gridType }: ListConfig): 1 | 2 | 3 {
  if (showCategory) return 2;
  return gridType === 'grid' ? 3 : 1;
}

/** The product query for a category; `undefined` stands for "Tất cả". Keyword and sort stay. */
export function withCategory(query: ProductsQuery, categoryId: number | undefined): ProductsQuery {
  return { ...query, category_id: categoryId === undefined ? '' : String(categoryId), type: 1 };
}

export function isCategoryChosen(query: ProductsQuery, categoryId: number | undefined): boolean {
  if (query.type !== 1) return false;
  return categoryId === undefined
    ? query.category_id === ''
    : query.category_id === String(categoryId);
}

/** Query keys laid over the query; the same object back when nothing changes, so no reload. */
export function mergeQuery(query: ProductsQuery, change: Partial<ProductsQuery>): ProductsQuery {
  const keys = Object.keys(change) as (keyof ProductsQuery)[];
  if (keys.every((key) => query[key] === change[key])) return query;
  return { ...query, ...change };
}
