// A small part of the administrative address lists, enough for the demo's forms.

export interface Place {
  /**
   * Codes are zero-padded text of a fixed width per level: '01' for a province, '001' for a
   * district, '00001' for a ward. Comparing one with a number needs a conversion first.
   */
  code: string;
  name: string;
}

interface District extends Place {
  wards: Place[];
}

interface Province extends Place {
  districts: District[];
}

/**
 * District codes must stay unique over the whole table, because `wards` looks them up without
 * knowing the province. Empty `wards` or `districts` lists are valid, and callers then get the
 * same empty result as for an unknown code.
 */
const PROVINCES: Province[] = [
  {
    code: '01',
    name: 'Thành phố Hà Nội',
    districts: [
      {
        code: '001',
        name: 'Quận Ba Đình',
        wards: [
          { code: '00001', name: 'Phường Phúc Xá' },
          { code: '00004', name: 'Phường Trúc Bạch' },
          { code: '00006', name: 'Phường Vĩnh Phúc' },
        ],
      },
      {
        code: '002',
        name: 'Quận Hoàn Kiếm',
        wards: [
          { code: '00037', name: 'Phường Phúc Tân' },
          { code: '00040', name: 'Phường Đồng Xuân' },
          { code: '00043', name: 'Phường Hàng Mã' },
          { code: '00070', name: 'Phường Hàng Bài' },
        ],
      },
      {
        code: '005',
        name: 'Quận Cầu Giấy',
        wards: [
          { code: '00157', name: 'Phường Nghĩa Đô' },
          { code: '00160', name: 'Phường Nghĩa Tân' },
          { code: '00163', name: 'Phường Mai Dịch' },
        ],
      },
      { code: '006', name: 'Quận Đống Đa', wards: [] },
    ],
  },
  {
    code: '48',
    name: 'Thành phố Đà Nẵng',
    districts: [
      {
        code: '492',
        name: 'Quận Hải Châu',
        wards: [
          { code: '20194', name: 'Phường Thanh Bình' },
          { code: '20195', name: 'Phường Thuận Phước' },
        ],
      },
      { code: '490', name: 'Quận Liên Chiểu', wards: [] },
    ],
  },
  {
    code: '79',
    name: 'Thành phố Hồ Chí Minh',
    districts: [
      {
        code: '760',
        name: 'Quận 1',
        wards: [
          { code: '26734', name: 'Phường Tân Định' },
          { code: '26737', name: 'Phường Đa Kao' },
          { code: '26740', name: 'Phường Bến Nghé' },
        ],
      },
      {
        code: '770',
        name: 'Quận 3',
        wards: [
          { code: '27139', name: 'Phường Võ Thị Sáu' },
          { code: '27142', name: 'Phường 9' },
        ],
      },
      { code: '769', name: 'Thành phố Thủ Đức', wards: [] },
    ],
  },
  { code: '92', name: 'Thành phố Cần Thơ', districts: [] },
];

/**
 * Builds a fresh object with two fields, so nested lists stay out of the results and callers never
 * hold the table's own rows.
 */
const place = ({ code, name }: Place): Place => ({ code, name });

/** "01" and 1 name the same place: forms keep codes as numbers or texts. */
function sameCode(code: string, wanted: string): boolean {
  // '01' and '1' differ as text but both convert to 1, so they match. The empty check is needed
  // because Number('') is 0, which would equal a code such as '00'. Text that is not a number
  // becomes NaN and matches nothing.
  return code === wanted || (wanted !== '' && Number(code) === Number(wanted));
}

/** Each province also carries the older shape (province_code, nested districts). */
export function provinces() {
  return PROVINCES.map((p) => ({
    ...place(p),
    province_code: p.code,
    province_name: p.name,
    districts: p.districts.map((d) => ({ district_code: d.code, district_name: d.name })),
  }));
}

export function districts(provinceCode: string): Place[] {
  return PROVINCES.find((p) => sameCode(p.code, provinceCode))?.districts.map(place) ?? [];
}

export function wards(districtCode: string): Place[] {
  // Takes the first district that matches in any province: '1' finds '001' in the first province
  // and returns its three wards.
  for (const p of PROVINCES) {
    const d = p.districts.find((x) => sameCode(x.code, districtCode));
    if (d) return d.wards.map(place);
  }
  return [];
}

/** Names of the numeric codes the distributor stores keep ("01" and 1 are the same province). */
/** A store's place names: those typed in the store app's forms, else its area's names. */
export function storePlaces(a: {
  province_id: number;
  district_id: number;
  district?: string;
  province?: string;
}) {
  const named = placeNames(a.province_id, a.district_id);
  // `||` rather than `??` lets an empty typed name fall back too. Each name falls back on its own,
  // so a typed district can stand beside a looked-up province.
  return { province: a.province || named.province, district: a.district || named.district };
}

export function placeNames(provinceId: number, districtId: number) {
  const province = PROVINCES.find((p) => Number(p.code) === provinceId);
  // Searched only inside the province found above. Ids 1 and 2 give 'Thành phố Hà Nội' and 'Quận
  // Hoàn Kiếm', while 1 and 760 give the province name with an empty district.
  const district = province?.districts.find((d) => Number(d.code) === districtId);
  return { province: province?.name ?? '', district: district?.name ?? '' };
}
