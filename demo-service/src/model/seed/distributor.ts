import { addDays, formatDate, formatDateTime } from '../clock';
import type { ImageStore } from '../images';
import { insert, type DemoState } from '../state';
import type { UserRecord } from '../types';

export function seedDistributor(
  state: DemoState,
  images: ImageStore,
  now: Date,
  staff: UserRecord[],
) {
  const stamp = formatDateTime(addDays(now, -20));
  const agents: [string, string, string, number, number][] = [
    ['Tạp hoá Minh Anh', '0241234567', '18 Hàng Chiếu', 1, 2],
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
      passwordHash: '',
      created_at: stamp,
      updated_at: stamp,
    });
  });
  [5, 4, 3, 2].forEach((rate, i) => state.commissionRates.set(i + 1, rate));
  const orders: [number, number, 0 | 1 | 2 | 3, number, [number, number, number][]][] = [
    [
      1,
      0,
      3,
      -2,
      [
        [1, 40, 1000000],
        [4, 20, 300000],
      ],
    ],
    [1, 0, 3, -9, [[2, 30, 900000]]],
    [
      2,
      1,
      3,
      -4,
      [
        [1, 24, 600000],
        [3, 12, 360000],
      ],
    ],
    [2, 1, 2, -1, [[2, 10, 300000]]],
    [3, 0, 1, 0, [[1, 12, 300000]]],
    [3, 0, 0, -6, [[4, 50, 500000]]],
  ];
  for (const [customer_id, staffIndex, status, days, lines] of orders) {
    const order = insert(state, 'distributorOrders', state.distributorOrders, {
      displayId: '',
      customer_id,
      employee_id: staff[staffIndex].id,
      status,
      lines: lines.map(([category_id, qty, total]) => ({ category_id, qty, total })),
      updated_at: formatDateTime(addDays(now, days)),
    });
    order.displayId = `DH${String(order.id).padStart(5, '0')}`;
  }
  for (let i = 1; i <= 3; i++) {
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
  state.discountRate = 5;
}
