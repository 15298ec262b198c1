import { refuse } from '../errors';
import { text, type Input } from '../input';
import { formatDate } from './clock';
import type { DemoState } from './state';
import type { DistributorOrderLine, Voucher } from './types';

/** The pricing of a cart: the lines at the stores' price, the voucher's effect or why it fails. */
export interface PricedCart {
  lines: DistributorOrderLine[];
  subtotal: number;
  discount: number;
  discount_description: string;
  total: number;
  /** Why the code gives nothing; the order can still be placed without it. */
  warning: string;
  /** The voucher that applied, used up by a placed order. */
  voucher: Voucher | null;
}

const grouped = (n: number) => String(Math.round(n)).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');

/** A walk-in buyer pays the owner's retail rate above the stores' price, in whole đồng. */
export function walkInPrice(price: number, rate: number): number {
  return Math.round((price * (100 + rate)) / 100);
}

/** The cart's lines: each product once, on sale, with a whole quantity above 0. */
function linesOf(state: DemoState, products: unknown, walkIn: boolean): DistributorOrderLine[] {
  if (!Array.isArray(products) || products.length === 0) refuse('Đơn hàng chưa có sản phẩm nào');
  const lines = new Map<number, DistributorOrderLine>();
  for (const entry of products as Input[]) {
    const product = state.distributorProducts.get(Number(entry?.id));
    if (!product) refuse('Sản phẩm không tồn tại');
    if (product.status === 0) refuse(`${product.product_name} đã ngừng kinh doanh`);
    const qty = Number(entry.qty);
    if (!Number.isInteger(qty) || qty <= 0 || qty > 999) refuse('Số lượng không hợp lệ');
    const line = lines.get(product.id);
    const total = (line?.qty ?? 0) + qty;
    const price = walkIn
      ? walkInPrice(product.display_price, state.discountRate)
      : product.display_price;
    lines.set(product.id, {
      product_id: product.id,
      category_id: product.category_id,
      qty: total,
      price,
      total: total * price,
    });
  }
  return [...lines.values()];
}

/** The part of the cart a voucher counts on: the whole bill, or its products and categories. */
function baseOf(voucher: Voucher, lines: DistributorOrderLine[]): number {
  const counted = voucher.promote_by
    ? lines.filter(
        (l) =>
          voucher.products.includes(l.product_id) || voucher.categories.includes(l.category_id),
      )
    : lines;
  return counted.reduce((sum, l) => sum + l.total, 0);
}

function refusalOf(voucher: Voucher | undefined, customerId: number, today: string, base: number) {
  if (!voucher || voucher.status !== 1) return 'Mã khuyến mãi không tồn tại hoặc chưa được áp dụng';
  if (voucher.start_date && today < voucher.start_date.slice(0, 10)) {
    return 'Mã khuyến mãi chưa đến thời gian áp dụng';
  }
  if (voucher.end_date && today > voucher.end_date.slice(0, 10)) return 'Mã khuyến mãi đã hết hạn';
  if (voucher.qty <= 0) return 'Mã khuyến mãi đã hết lượt sử dụng';
  if (voucher.apply === 1 && !voucher.customers.includes(customerId)) {
    return 'Mã khuyến mãi không áp dụng cho cửa hàng này';
  }
  if (base === 0) return 'Đơn hàng không có sản phẩm được khuyến mãi';
  if (base < voucher.promote_min_order_price) {
    return `Đơn hàng cần tối thiểu ${grouped(voucher.promote_min_order_price)}đ để dùng mã này`;
  }
  return '';
}

/** Prices the body {products: [{id, qty}], discount_code} for the buyer `customerId` (0: walk-in). */
export function priceCart(
  state: DemoState,
  body: Input,
  customerId: number,
  now: Date,
): PricedCart {
  const lines = linesOf(state, body.products, customerId === 0);
  const subtotal = lines.reduce((sum, l) => sum + l.total, 0);
  const none = { lines, subtotal, discount: 0, discount_description: '', total: subtotal };
  const code = text(body.discount_code);
  if (!code) return { ...none, warning: '', voucher: null };
  const voucher = [...state.vouchers.values()].find((v) => v.code === code);
  const base = voucher ? baseOf(voucher, lines) : 0;
  const warning = refusalOf(voucher, customerId, formatDate(now), base);
  if (warning || !voucher) return { ...none, warning, voucher: null };
  if (voucher.promote_type === 1) {
    const gift = state.distributorProducts.get(voucher.gift_product_id);
    const description = `Tặng ${voucher.gift_product_qty} ${gift?.product_name ?? 'sản phẩm'}`;
    return { ...none, discount_description: description, warning: '', voucher };
  }
  const discount =
    voucher.discount_type === 0
      ? Math.round((base * Math.min(voucher.discount_value, 100)) / 100)
      : Math.min(voucher.discount_value, base);
  const description =
    voucher.discount_type === 0
      ? `Giảm ${voucher.discount_value}%`
      : `Giảm ${grouped(voucher.discount_value)}đ`;
  return {
    lines,
    subtotal,
    discount,
    discount_description: description,
    total: subtotal - discount,
    warning: '',
    voucher,
  };
}
