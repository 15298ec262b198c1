import React from 'react';
import { View } from 'react-native';

import { Dropdown } from '../../../components/inputs';
import {
  districtsOf,
  provinceOf,
  samePlace,
  type DistrictEntry,
  type ProvinceEntry,
} from './storeForm';

export interface AreaChoicesProps {
  provinces: readonly ProvinceEntry[];
  provinceId: unknown;
  districtId: unknown;
  onProvince: (entry: ProvinceEntry) => void;
  onDistrict: (entry: DistrictEntry) => void;
  /** The choices' test ids: `<prefix>-province` and `<prefix>-district`. */
  testPrefix: string;
}

/** The province and, below it, the districts of the chosen province, from the address list. */
export function AreaChoices({
  provinces,
  provinceId,
  districtId,
  onProvince,
  onDistrict,
  testPrefix,
}: AreaChoicesProps) {
  const districts = districtsOf(provinces, provinceId);
  // The choices show the entry's own code, which may be written "01" where the record has 1;
  // a code the list lacks shows the placeholder.
  const province = provinceOf(provinces, provinceId);
  const district = districts.find((d) => samePlace(d.district_code, districtId));

  return (
    <>
      <View testID={`${testPrefix}-province`}>
        <Dropdown<ProvinceEntry>
          label="Khu vực cấp Tỉnh/Thành Phố"
          data={provinces}
          labelKey="province_name"
          valueKey="province_code"
          textValue={province?.province_code}
          onSelect={onProvince}
        />
      </View>
      <View testID={`${testPrefix}-district`}>
        <Dropdown<DistrictEntry>
          label="Khu vực cấp Quận/Huyện"
          data={districts}
          labelKey="district_name"
          valueKey="district_code"
          textValue={district?.district_code}
          onSelect={onDistrict}
        />
      </View>
    </>
  );
}
