import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Dropdown } from '../../../components/inputs';
import { CommonApi } from '../../../core/api/CommonApi';
import {
  districtsOf,
  placeId,
  provinceEntries,
  provinceOf,
  samePlace,
  type DistrictEntry,
  type ProvinceEntry,
} from '../agents/storeForm';
import { withProvinceCode, type ProfileForm } from './profileForm';

export interface ProfileAreasProps {
  form: ProfileForm;
  onForm: (change: (held: ProfileForm) => ProfileForm) => void;
}

/** The province and district choices; a list that fails to load leaves both empty. */
export function ProfileAreas({ form, onForm }: ProfileAreasProps) {
  const [provinces, setProvinces] = useState<ProvinceEntry[]>([]);

  useEffect(() => {
    let live = true;
    void CommonApi.getProvinces().then((answer) => {
      if (live) setProvinces(provinceEntries(answer.data));
    });
    return () => {
      live = false;
    };
  }, []);

  const province = provinceOf(provinces, form.province_id);
  const districts = districtsOf(provinces, form.province_id);
  const district = districts.find((d) => samePlace(d.district_code, form.district_id));

  return (
    <>
      <View testID="profile-province">
        <Dropdown<ProvinceEntry>
          label="Khu vực cấp Tỉnh/Thành Phố"
          data={provinces}
          labelKey="province_name"
          valueKey="province_code"
          textValue={province?.province_code}
          onSelect={(entry) =>
            onForm((held) => withProvinceCode(held, placeId(entry.province_code)))
          }
        />
      </View>
      <View testID="profile-district">
        <Dropdown<DistrictEntry>
          label="Khu vực cấp Quận/Huyện"
          data={districts}
          labelKey="district_name"
          valueKey="district_code"
          textValue={district?.district_code}
          onSelect={(entry) =>
            onForm((held) => ({ ...held, district_id: placeId(entry.district_code) }))
          }
        />
      </View>
    </>
  );
}
