import { addDays, formatDate, formatDateTime } from '../clock';
import type { ImageStore } from '../images';
import { insert, type DemoState } from '../state';
import type { UserRecord } from '../types';
import { seedDistributorOrders } from './distributorOrders';

/** A picture address the service holds nothing under, for the tiles' failed-picture look. */
export const MISSING_PICTURE = 'missing-category.png';

// Enough categories for more than one page of 30; the first four carry the commission rates.
const CATEGORIES = [
  'Cà phê hạt',
  'Trà',
  'Sữa và kem',
  'Bánh kẹo',
  'Nước giải khát',
  'Gạo',
  'Mì và phở khô',
  'Dầu ăn',
  'Nước mắm',
  'Gia vị',
  'Đồ hộp',
  'Ngũ cốc',
  'Bột giặt',
  'Nước rửa chén',
  'Giấy vệ sinh',
  'Dầu gội',
  'Kem đánh răng',
  'Xà phòng',
  'Bia',
  'Rượu vang',
  'Nước khoáng',
  'Đồ khô',
  'Hạt điều',
  'Mứt Tết',
  'Bánh quy',
  'Sữa chua',
  'Kem que',
  'Đồ đông lạnh',
  'Thực phẩm chay',
  'Đồ dùng một lần',
  // Two names the search must match alike, whatever their tones and case, on the second page.
  'Cà Phê Sữa',
  'CA PHE',
];
/** 1-based: the category whose picture fails, and the discontinued one. */
const FAILING_PICTURE = 5;
const DISCONTINUED = 12;

// [category, name, sku, price, status]
const PRODUCTS: [number, string, string, number, number][] = [
  [1, 'Cà phê Robusta rang mộc 1kg', 'CF-RB1', 25000, 1],
  [1, 'Cà phê Arabica Cầu Đất 500g', 'CF-AR5', 30000, 1],
  [1, 'Cà phê chồn 250g', 'CF-CH2', 90000, 0],
  [2, 'Trà Thái Nguyên 500g', 'TR-TN5', 30000, 1],
  [2, 'Trà sen Tây Hồ 200g', 'TR-SE2', 120000, 1],
  [3, 'Sữa đặc 380g', 'SU-DA3', 30000, 1],
  [3, 'Kem béo thực vật 1l', 'SU-KB1', 45000, 1],
  [4, 'Bánh quy bơ', 'BQ07', 12000, 1],
  [4, 'Trà xanh', 'TX09', 8000, 1],
  [5, 'Nước cam ép 330ml', 'NG-CA3', 12000, 1],
  [6, 'Gạo ST25 5kg', 'GA-ST5', 180000, 1],
  [7, 'Phở khô Nam Định 500g', 'MI-PK5', 28000, 1],
  [8, 'Dầu đậu nành 1l', 'DA-DN1', 52000, 1],
  [9, 'Nước mắm Phú Quốc 500ml', 'NM-PQ5', 65000, 1],
  [10, 'Hạt tiêu đen 100g', 'GV-HT1', 25000, 1],
];
// After the rest, so that no other product's id moves: the sweets' discontinued one.
const LATE_PRODUCTS: [number, string, string, number, number][] = [
  [4, 'Kẹo dừa', 'KD08', 25000, 0],
];
/** 1-based: the category holding more than one page of 20 products, an odd number of them. */
export const FULL_CATEGORY = 19;
// Three of them answer "tige": an odd count of matches too.
const BEERS: [string, string, number][] = [
  ['Bia Tiger lon 330ml', 'BI-TG1', 16000],
  ['Bia Tiger Crystal lon 330ml', 'BI-TG2', 17000],
  ['Bia Tiger chai 450ml', 'BI-TG3', 18000],
  ['Bia Heineken lon 330ml', 'BI-HN1', 19000],
  ['Bia Heineken Silver lon 330ml', 'BI-HN2', 20000],
  ['Bia Sài Gòn Đỏ lon 330ml', 'BI-SG1', 12000],
  ['Bia Sài Gòn Xanh chai 450ml', 'BI-SG2', 11000],
  ['Bia Sài Gòn Special lon 330ml', 'BI-SG3', 14000],
  ['Bia 333 lon 330ml', 'BI-333', 12000],
  ['Bia Larue lon 330ml', 'BI-LR1', 11000],
  ['Bia Huda lon 330ml', 'BI-HD1', 11000],
  ['Bia Hà Nội lon 330ml', 'BI-HA1', 12000],
  ['Bia Trúc Bạch chai 330ml', 'BI-TB1', 15000],
  ['Bia Budweiser lon 330ml', 'BI-BW1', 21000],
  ['Bia Sapporo lon 330ml', 'BI-SP1', 20000],
  ['Bia Carlsberg lon 330ml', 'BI-CB1', 17000],
  ['Bia Halida lon 330ml', 'BI-HL1', 12000],
  ['Bia Hoegaarden chai 330ml', 'BI-HG1', 35000],
  ['Bia Corona chai 355ml', 'BI-CR1', 33000],
  ['Bia Blanc 1664 lon 330ml', 'BI-BL1', 25000],
  ['Bia Edelweiss lon 330ml', 'BI-ED1', 30000],
  ['Bia Strongbow táo lon 330ml', 'BI-ST1', 18000],
  ['Bia Sư Tử Trắng lon 330ml', 'BI-STT', 13000],
];
/** The product shown with the most pictures: three beside its main one. */
/** A store id that no store has any more, still named by a voucher. */
export const DELETED_STORE = 99;

export const MANY_PICTURES_SKU = 'BI-TG1';

export function seedDistributor(
  state: DemoState,
  images: ImageStore,
  now: Date,
  staff: UserRecord[],
  /** The sign-in of the store that uses the store app. */
  store: { phone: string; passwordHash: string },
) {
  const stamp = formatDateTime(addDays(now, -20));
  CATEGORIES.forEach((category_name, i) => {
    insert(state, 'distributorCategories', state.distributorCategories, {
      category_name,
      category_code: `DM${String(i + 1).padStart(2, '0')}`,
      image: i + 1 === FAILING_PICTURE ? MISSING_PICTURE : images.placeholder('item', `dm${i + 1}`),
      status: i + 1 === DISCONTINUED ? 0 : 1,
      created_at: stamp,
      updated_at: stamp,
    });
  });
  const beers = BEERS.map(([name, sku, price]): (typeof PRODUCTS)[number] => [
    FULL_CATEGORY,
    name,
    sku,
    price,
    1,
  ]);
  for (const [category_id, product_name, sku, price, status] of [
    ...PRODUCTS,
    ...beers,
    ...LATE_PRODUCTS,
  ]) {
    const more = sku === MANY_PICTURES_SKU ? ['-2', '-3', '-4'] : ['-2'];
    insert(state, 'distributorProducts', state.distributorProducts, {
      product_name,
      sku,
      category_id,
      price,
      display_price: price,
      status,
      image: images.placeholder('item', sku),
      images: more.map((suffix) => images.placeholder('item', `${sku}${suffix}`)),
      description: `${product_name}, hàng chính hãng.`,
      created_at: stamp,
      updated_at: stamp,
    });
  }
  const firstProductOf = (categoryId: number) =>
    [...state.distributorProducts.values()].find((p) => p.category_id === categoryId)!.id;

  const agents: [string, string, string, number, number][] = [
    ['Tạp hoá Minh Anh', store.phone, '18 Hàng Chiếu', 1, 2],
    ['Cửa hàng Bình Minh', '0249876543', '76 Kim Mã', 1, 1],
    ['Đại lý Hưng Thịnh', '0283456789', '210 Nguyễn Trãi', 79, 760],
  ];
  agents.forEach(([customer_name, phone, address, province_id, district_id], i) => {
    insert(state, 'agents', state.agents, {
      customer_name,
      phone,
      email: '',
      address,
      province_id,
      district_id,
      responsible_staff: staff[i % staff.length].id,
      status: 1,
      // The first store signs in to the store app.
      passwordHash: i === 0 ? store.passwordHash : '',
      created_at: stamp,
      updated_at: stamp,
    });
  });
  [5, 4, 3, 2].forEach((rate, i) => state.commissionRates.set(i + 1, rate));
  seedDistributorOrders(state, now, staff, firstProductOf);
  // Four, so that a drag has a middle to move through.
  for (let i = 1; i <= 4; i++) {
    insert(state, 'banners', state.banners, {
      image: images.placeholder('banner', `banner${i}`),
      sort: i,
    });
  }
  const voucher = {
    description: '',
    apply: 0,
    customers: [] as number[],
    promote_by: 0,
    products: [] as number[],
    categories: [] as number[],
    promote_min_order_price: 0,
    gift_product_id: 0,
    gift_product_qty: 0,
    created_at: stamp,
  };
  insert(state, 'vouchers', state.vouchers, {
    ...voucher,
    name: 'Giảm 5% đơn từ 2 triệu',
    description: 'Áp dụng cho mọi cửa hàng',
    qty: 100,
    start_date: formatDate(addDays(now, -10)),
    end_date: formatDate(addDays(now, 20)),
    promote_type: 0,
    promote_min_order_price: 2000000,
    code: 'SENVIET5',
    status: 1,
    discount_type: 0,
    discount_value: 5,
  });
  insert(state, 'vouchers', state.vouchers, {
    ...voucher,
    name: 'Tặng 1 hộp cà phê cho đại lý',
    apply: 1,
    customers: [3],
    promote_type: 1,
    qty: 20,
    start_date: formatDate(addDays(now, -40)),
    end_date: formatDate(addDays(now, -5)),
    gift_product_id: 1,
    gift_product_qty: 1,
    code: 'QUATANG',
    status: 0,
    discount_type: 1,
    discount_value: 0,
  });
  // Beside those two: a code every store may use that ends soon, one for one store only, and
  // one that is active but has ended.
  insert(state, 'vouchers', state.vouchers, {
    ...voucher,
    name: 'Giảm 10 000đ mọi đơn',
    description: 'Áp dụng cho mọi cửa hàng, sắp kết thúc',
    qty: 50,
    start_date: formatDate(addDays(now, -3)),
    end_date: formatDate(addDays(now, 2)),
    promote_type: 0,
    code: 'GIAM10K',
    status: 1,
    discount_type: 1,
    discount_value: 10000,
  });
  // The signed-in store's own code: 10 % off, ending soon enough to carry the ending notice.
  insert(state, 'vouchers', state.vouchers, {
    ...voucher,
    name: 'Giảm 10% cho Tạp hoá Minh Anh',
    apply: 1,
    customers: [1],
    qty: 40,
    start_date: formatDate(addDays(now, -1)),
    end_date: formatDate(addDays(now, 2)),
    promote_type: 0,
    code: 'KM10',
    status: 1,
    discount_type: 0,
    discount_value: 10,
  });
  insert(state, 'vouchers', state.vouchers, {
    ...voucher,
    name: 'Giảm 10% cho Cửa hàng Bình Minh',
    apply: 1,
    customers: [2],
    qty: 30,
    start_date: formatDate(addDays(now, -5)),
    end_date: formatDate(addDays(now, 30)),
    promote_type: 0,
    code: 'BINHMINH10',
    status: 1,
    discount_type: 0,
    discount_value: 10,
  });
  insert(state, 'vouchers', state.vouchers, {
    ...voucher,
    name: 'Khuyến mãi Tết',
    qty: 100,
    start_date: formatDate(addDays(now, -60)),
    end_date: formatDate(addDays(now, -30)),
    promote_type: 0,
    code: 'TETXUAN',
    status: 1,
    discount_type: 0,
    discount_value: 15,
  });
  // The owner's list: a gift offer for two chosen stores whose gift is still to choose, one
  // still naming a store deleted since, and enough programmes not yet applied for a second page.
  insert(state, 'vouchers', state.vouchers, {
    ...voucher,
    name: 'Quà cho hai cửa hàng',
    apply: 1,
    customers: [1, 2],
    qty: 50,
    start_date: formatDate(addDays(now, -2)),
    end_date: formatDate(addDays(now, 40)),
    promote_by: 1,
    promote_type: 1,
    code: 'HAICUAHANG',
    status: 1,
    discount_type: 0,
    discount_value: 0,
  });
  insert(state, 'vouchers', state.vouchers, {
    ...voucher,
    name: 'Ưu đãi đại lý cũ',
    apply: 1,
    customers: [3, DELETED_STORE],
    qty: 10,
    start_date: formatDate(addDays(now, 5)),
    end_date: formatDate(addDays(now, 35)),
    promote_type: 0,
    code: 'DAILYCU',
    status: 0,
    discount_type: 1,
    discount_value: 20000,
  });
  for (let month = 1; month <= 6; month++) {
    insert(state, 'vouchers', state.vouchers, {
      ...voucher,
      name: `Chương trình tháng ${month}`,
      qty: 10 * month,
      start_date: formatDate(addDays(now, 30 * month)),
      end_date: formatDate(addDays(now, 30 * month + 20)),
      promote_type: 0,
      code: `THANG${month}`,
      status: 0,
      discount_type: 0,
      discount_value: month,
    });
  }
  insert(state, 'scheduledNotices', state.scheduledNotices, {
    receiver_id: 0,
    receiver_name: 'Tất cả cửa hàng',
    title: 'Lịch giao hàng tuần này',
    content: 'Đơn đặt trước 15 giờ sẽ được giao trong ngày.',
    repeat: 'weekly:1',
    delivery_date: formatDate(now),
    delivery_time: '08:00:00',
    status: 1,
    created_at: stamp,
  });
  insert(state, 'scheduledNotices', state.scheduledNotices, {
    receiver_id: 1,
    receiver_name: 'Tạp hoá Minh Anh',
    title: 'Nhắc thanh toán công nợ',
    content: 'Quý cửa hàng vui lòng thanh toán công nợ trước ngày 25.',
    repeat: 'one',
    delivery_date: formatDate(addDays(now, 3)),
    delivery_time: '09:30:00',
    status: 1,
    created_at: stamp,
  });
  const notices: [{ kind: 'user' | 'agent'; id: number }, string, string, number][] = [
    [{ kind: 'user', id: staff[0].id }, 'Đơn hàng mới', 'Tạp hoá Minh Anh vừa đặt đơn DH00005.', 0],
    [
      { kind: 'user', id: staff[0].id },
      'Chương trình khuyến mãi',
      'Mã SENVIET5 giảm 5% cho đơn từ 2 triệu.',
      -3,
    ],
    [{ kind: 'agent', id: 1 }, 'Đơn hàng đã xác nhận', 'Đơn DH00001 đã được xác nhận.', -2],
  ];
  notices.forEach(([recipient, title, content, days], i) => {
    insert(state, 'distributorNotices', state.distributorNotices, {
      recipient,
      title,
      content,
      delivery_time: formatDateTime(addDays(now, days)),
      seen: i === 1,
    });
  });
  state.discountRate = 5;
}
