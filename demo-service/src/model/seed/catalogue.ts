/*
 * Fills the state with the café's categories, products and topping groups, and can then pad the
 * product list to a requested size. The steps depend on their order: products need their
 * category's id, groups find their products by name, and toppings store their group's id. Padding
 * comes last because it uses the products and groups already in the state as its models.
 */
import type { ImageStore } from '../images';
import { insert, type DemoState } from '../state';
import type { Product } from '../types';

// [name, sku, price, capital price, unit]
const MENU: Record<string, [string, string, number, number, string][]> = {
  'Cà phê': [
    ['Cà phê đen đá', 'CF01', 25000, 8000, 'Ly'],
    ['Cà phê sữa đá', 'CF02', 29000, 10000, 'Ly'],
    ['Bạc xỉu', 'CF03', 32000, 11000, 'Ly'],
    ['Cà phê muối', 'CF04', 35000, 12000, 'Ly'],
    ['Cold brew cam sả', 'CF05', 45000, 15000, 'Chai'],
    ['Espresso', 'CF06', 35000, 10000, 'Ly'],
    ['Cappuccino', 'CF07', 49000, 16000, 'Ly'],
    ['Latte', 'CF08', 49000, 16000, 'Ly'],
  ],
  'Trà & Trà sữa': [
    ['Trà đào cam sả', 'TR01', 45000, 14000, 'Ly'],
    ['Trà vải', 'TR02', 42000, 13000, 'Ly'],
    ['Trà sữa trân châu đường đen', 'TR03', 45000, 15000, 'Ly'],
    ['Trà sen vàng', 'TR04', 49000, 16000, 'Ly'],
    ['Trà ô long sữa', 'TR05', 42000, 14000, 'Ly'],
    ['Trà chanh', 'TR06', 20000, 5000, 'Ly'],
  ],
  'Sinh tố & Nước ép': [
    ['Sinh tố bơ', 'ST01', 50000, 20000, 'Ly'],
    ['Sinh tố xoài', 'ST02', 45000, 17000, 'Ly'],
    ['Nước ép cam', 'ST03', 40000, 15000, 'Ly'],
    ['Nước ép dưa hấu', 'ST04', 35000, 12000, 'Ly'],
    ['Nước dừa tươi', 'ST05', 30000, 15000, 'Quả'],
  ],
  'Đồ ăn nhẹ': [
    ['Bánh mì thịt nướng', 'DA01', 30000, 14000, 'Cái'],
    ['Bánh croissant bơ', 'DA02', 35000, 15000, 'Cái'],
    ['Hạt hướng dương', 'DA03', 15000, 6000, 'Đĩa'],
    ['Bánh flan', 'DA04', 20000, 7000, 'Cốc'],
    ['Khoai tây chiên', 'DA05', 35000, 12000, 'Đĩa'],
  ],
  'Dịch vụ': [['Phòng họp riêng', 'DV01', 120000, 0, 'Giờ']],
};

/**
 * Each entry holds the group's name, the products it is bound to, and its toppings as name, price
 * and capital price. The product names must match `MENU` exactly, since a name that isn't found is
 * dropped silently.
 */
const TOPPINGS: [string, string[], [string, number, number][]][] = [
  [
    'Topping trà sữa',
    ['Trà sữa trân châu đường đen', 'Trà ô long sữa', 'Trà đào cam sả', 'Trà vải'],
    [
      ['Trân châu đen', 5000, 1500],
      ['Thạch phô mai', 8000, 3000],
      ['Kem cheese', 10000, 4000],
      ['Pudding trứng', 8000, 3000],
    ],
  ],
  [
    'Tuỳ chọn cà phê',
    ['Espresso', 'Cappuccino', 'Latte', 'Cà phê sữa đá', 'Bạc xỉu'],
    [
      ['Thêm shot espresso', 10000, 4000],
      ['Sữa yến mạch', 12000, 5000],
    ],
  ],
];

export interface CatalogueSeedOptions {
  /**
   * Sale products the menu should hold at least; generated variants of the café's drinks and
   * dishes fill it up (for benchmarks of long lists). The café's own menu when absent.
   */
  products?: number;
}

/** The sale-product count of a settings value ("2000"); undefined when it is not a count. */
export function productCountSetting(value: string | undefined): number | undefined {
  if (!value) return undefined;
  // '2000' gives 2000, while 'abc' (NaN), '1.5', '0' and '-3' all give undefined.
  const count = Number(value);
  return Number.isInteger(count) && count > 0 ? count : undefined;
}

const VARIANTS = ['size M', 'size L', 'ít đường', 'ít đá', 'nóng', 'mang đi', 'đặc biệt', 'mini'];

/**
 * Adds generated sale products, spread over the existing categories, until the shop holds
 * `count` of them. Each has its own picture, price and sku; every tenth is bound to the topping
 * group of its first neighbour, so toppings show up in long lists too.
 */
export function seedManyProducts(
  state: DemoState,
  images: ImageStore,
  stamp: string,
  count: number,
): void {
  // Toppings (type 2) and products sold by time are not used as models. With no model left the
  // function stops, as `n % 0` below would give NaN as an index.
  const base = [...state.products.values()].filter((p) => p.type === 1 && !p.is_timed);
  if (base.length === 0) return;
  const groups = [...state.toppingGroups.values()];
  // Timed products do count here, unlike in `base`. The café's menu has 25 sale products, 24 of
  // them usable as models, so a `count` of 2000 adds 1975 and a count of 25 or less adds none.
  let have = [...state.products.values()].filter((p) => p.type === 1).length;
  for (let n = 1; have < count; n++, have++) {
    const model = base[n % base.length];
    // The variant changes only after a full pass over the models. With 24 of them, n = 1 to 23
    // gives 'size M' and n = 24 returns to the first model with 'size L'. The `#n` in the name
    // keeps names distinct once the variants repeat.
    const variant = VARIANTS[Math.floor(n / base.length) % VARIANTS.length];
    const name = `${model.name} ${variant} #${n}`;
    // Prices stay whole thousands, as the menu's own.
    const price = model.price + ((n * 7) % 11) * 1000;
    // The price is the model's plus 0 to 10 thousand: n = 2 gives 14 % 11 = 3, so 3000 more. The
    // sku is padded to four digits, GEN0002, and simply grows longer from 10000 on.
    const created = insert(state, 'products', state.products, {
      category_id: model.category_id,
      unit: model.unit,
      status: model.status,
      type: model.type,
      note: '',
      is_timed: false,
      minutes_for_payment: null,
      name,
      sku: `GEN${String(n).padStart(4, '0')}`,
      price,
      capital_price: Math.round(price * 0.35),
      image: images.placeholder('item', name),
      number_of_sold: (n * 13) % 97,
      created_at: stamp,
      updated_at: stamp,
    });
    if (n % 10 === 0 && groups.length > 0) groups[n % groups.length].productIds.push(created.id);
  }
}

export function seedCatalogue(
  state: DemoState,
  images: ImageStore,
  stamp: string,
  options: CatalogueSeedOptions = {},
) {
  // `fields` is spread last so that it overrides the defaults; toppings rely on this to replace
  // type 1 with 2.
  const product = (fields: Partial<Product> & { name: string; price: number }) =>
    insert(state, 'products', state.products, {
      sku: '',
      category_id: 0,
      unit: '',
      capital_price: 0,
      status: '1',
      type: 1,
      image: images.placeholder('item', fields.name),
      number_of_sold: 0,
      note: '',
      is_timed: false,
      minutes_for_payment: null,
      created_at: stamp,
      updated_at: stamp,
      ...fields,
    });
  // The order of the keys in `MENU` decides each category's `sort`, which starts at 1.
  Object.entries(MENU).forEach(([categoryName, items], index) => {
    const category = insert(state, 'categories', state.categories, {
      name: categoryName,
      image: images.placeholder('item', `category:${categoryName}`),
      sort: index + 1,
      status: '1',
      created_at: stamp,
      updated_at: stamp,
    });
    for (const [name, sku, price, capital_price, unit] of items) {
      // The unit alone marks a product as timed: 'Giờ' sets `is_timed`, the 30 minutes and the
      // note together.
      const timed = unit === 'Giờ';
      product({
        name,
        sku,
        price,
        capital_price,
        unit,
        category_id: category.id,
        is_timed: timed,
        minutes_for_payment: timed ? 30 : null,
        note: timed ? 'Tính tiền theo giờ, làm tròn 30 phút' : '',
      });
    }
  });
  // Searches the state at the time of the call, so the menu must already be inserted. The first
  // product with the name wins.
  const byName = (name: string) => [...state.products.values()].find((p) => p.name === name);
  for (const [groupName, boundTo, toppings] of TOPPINGS) {
    // A name without a product becomes 0 and is filtered out, which relies on no real product
    // having id 0.
    const group = insert(state, 'toppingGroups', state.toppingGroups, {
      name: groupName,
      productIds: boundTo.map((n) => byName(n)?.id ?? 0).filter(Boolean),
      created_at: stamp,
      updated_at: stamp,
    });
    for (const [name, price, capital_price] of toppings) {
      // For a topping, `category_id` holds the id of its topping group, not of a category, so
      // check `type` before reading it.
      product({ name, price, capital_price, type: 2, category_id: group.id, unit: 'Phần' });
    }
  }
  if (options.products) seedManyProducts(state, images, stamp, options.products);
}
