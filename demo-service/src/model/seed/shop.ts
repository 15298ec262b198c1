/*
 * Inserts the shop's fixed surroundings: zones with their tables, customers, bank accounts, money
 * sources and finance categories. Both functions write straight into the state through insert and
 * return nothing; later seeding finds the records by name or by the ids their order gives them.
 * Names and row order here are therefore relied on elsewhere in the seed. Dates come from the
 * `stamp` text passed in, which seedCafe sets thirty days back.
 */
import { addDays, formatDateTime, parseShopTime } from '../clock';
import type { ImageStore } from '../images';
import { insert, type DemoState } from '../state';

const HK = 'Quận Hoàn Kiếm';
const BD = 'Quận Ba Đình';
const CG = 'Quận Cầu Giấy';

export function seedTablesAndCustomers(state: DemoState, images: ImageStore, stamp: string) {
  // Tables are numbered across zones: 'Bàn 1' to 'Bàn 6' get ids 1 to 6 and 'SV1' to 'SV4' get 7
  // to 10. seedOrders looks up 'Bàn 2', 'Bàn 3', 'Bàn 6' and 'SV1' by these exact names.
  const zones: [string, string[]][] = [
    ['Tầng 1', ['Bàn 1', 'Bàn 2', 'Bàn 3', 'Bàn 4', 'Bàn 5', 'Bàn 6']],
    ['Sân vườn', ['SV1', 'SV2', 'SV3', 'SV4']],
  ];
  for (const [zoneName, tables] of zones) {
    // The zone goes in before its tables because they store its id.
    const zone = insert(state, 'zones', state.zones, { name: zoneName, created_at: stamp });
    for (const name of tables) {
      insert(state, 'tables', state.tables, { zone_id: zone.id, name, created_at: stamp });
    }
  }
  // Two pages of ten, joined a day apart, so paging and "newest first" show in the demo.
  const customers: [string, string, string, string, string, string, string][] = [
    ['Nguyễn Thị Lan', '0912345678', '0', '1992-03-14', '12 Hàng Bạc', 'Phường Hàng Mã', HK],
    ['Trần Minh Quân', '0987654321', '1', '1988-11-02', '45 Lý Thường Kiệt', 'Phường Hàng Bài', HK],
    ['Lê Hoàng Yến', '0934567812', '0', '1996-07-21', '8 Phan Đình Phùng', 'Phường Trúc Bạch', BD],
    ['Phạm Đức Huy', '0978123456', '1', '1990-01-30', '102 Cầu Giấy', 'Phường Nghĩa Đô', CG],
    ['Võ Thanh Tâm', '0965432178', '1', '2000-09-09', '3 Đinh Tiên Hoàng', 'Phường Đồng Xuân', HK],
    ['Đặng Quốc Việt', '0903112233', '1', '1985-05-17', '27 Hàng Gai', 'Phường Hàng Gai', HK],
    ['Bùi Ngọc Ánh', '0916778899', '0', '1999-12-05', '64 Kim Mã', 'Phường Kim Mã', BD],
    ['Hoàng Gia Bảo', '0942556677', '1', '2002-04-11', '15 Trần Thái Tông', 'Phường Dịch Vọng', CG],
    ['Đỗ Thu Trang', '0958334455', '0', '1994-08-23', '9 Hàng Buồm', 'Phường Hàng Buồm', HK],
    ['Ngô Mỹ Linh', '0971223344', '0', '1997-02-28', '31 Đội Cấn', 'Phường Đội Cấn', BD],
    [
      'Công ty TNHH Thương mại và Dịch vụ Sao Mai',
      '0243826688',
      '1',
      '',
      '56 Bà Triệu',
      'Phường Hàng Bài',
      HK,
    ],
    [
      'Dương Khánh Chi',
      '0983445566',
      '0',
      '2001-06-14',
      '120 Xuân Thủy',
      'Phường Dịch Vọng Hậu',
      CG,
    ],
    ['Lý Thành Nam', '0936667788', '1', '1987-10-19', '4 Nguyễn Thái Học', 'Phường Điện Biên', BD],
    ['Mai Phương Thảo', '0967889900', '0', '1995-03-08', '18 Hàng Đào', 'Phường Hàng Đào', HK],
  ];
  // The stamp is text and has to become a date again before days can be added; if it cannot be
  // parsed, the present moment is used.
  const joined = parseShopTime(stamp) ?? new Date();
  // `day` is the row's index, so the first customer joined on the stamp's day and the fourteenth
  // 13 days later. With a stamp thirty days back, that is 17 days before the seed's moment. New
  // rows belong at the end: the first three hold ids 1 to 3, which the seeded orders name.
  customers.forEach(([name, phone, gender, birthday, street, ward, district], day) => {
    const created = formatDateTime(addDays(joined, day));
    // The phone doubles as the key of the placeholder picture. The company's row has an empty
    // birthday, so readers must accept an empty string there.
    insert(state, 'customers', state.customers, {
      name,
      phone,
      email: '',
      birthday,
      gender,
      image: images.placeholder('avatar', phone),
      status: '1',
      note: '',
      street,
      province: 'Thành phố Hà Nội',
      district,
      ward,
      created_at: created,
      updated_at: created,
    });
  });
}

/**
 * Expects a state without money records, because the ledger refers to its sources by the ids 1 and
 * 2.
 */
export function seedMoney(state: DemoState, images: ImageStore, stamp: string) {
  insert(state, 'bankAccounts', state.bankAccounts, {
    account_branch: 'Vietcombank - CN Hoàn Kiếm',
    account_number: '0011004567890',
    account_name: 'NGUYEN VAN AN',
    image: images.placeholder('qr', '0011004567890'),
    status: '1',
    created_at: stamp,
  });
  // The second account has status '0' where the first has '1', so the demo holds both states.
  insert(state, 'bankAccounts', state.bankAccounts, {
    account_branch: 'Techcombank - CN Ba Đình',
    account_number: '19033445566017',
    account_name: 'NGUYEN VAN AN',
    image: images.placeholder('qr', '19033445566017'),
    status: '0',
    created_at: stamp,
  });
  // Inserted first, so cash gets id 1 and the bank account below id 2. Swapping the two would move
  // the seeded ledger entries to the other source.
  insert(state, 'moneySources', state.moneySources, {
    name: 'Tiền mặt',
    balance: 3000000,
    note: 'Két quầy thu ngân',
    status: '1',
    created_at: stamp,
  });
  insert(state, 'moneySources', state.moneySources, {
    name: 'Tài khoản Vietcombank',
    balance: 15000000,
    note: 'Nhận chuyển khoản của khách',
    status: '1',
    created_at: stamp,
  });
  // Columns are name, type and `system`. Type 1 holds the income rows and type 2 the costs. Just
  // one row is marked `system`, the sales category. seedLedger finds 'Thu khác', 'Nhập nguyên
  // liệu' and 'Tiền điện nước' by name.
  const categories: [string, 1 | 2, boolean][] = [
    ['Bán hàng', 1, true],
    ['Thu khác', 1, false],
    ['Nhập nguyên liệu', 2, false],
    ['Tiền điện nước', 2, false],
    ['Lương nhân viên', 2, false],
    ['Chi khác', 2, false],
  ];
  for (const [name, type, system] of categories) {
    insert(state, 'financeCategories', state.financeCategories, { name, type, system });
  }
}
