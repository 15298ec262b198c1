import React, { useEffect, useState } from 'react';

import { CommonApi } from '../../../core/api/CommonApi';
import { AreaChoices } from '../agents/AreaChoices';
import { placeId, provinceEntries, type ProvinceEntry } from '../agents/storeForm';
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

  return (
    <AreaChoices
      provinces={provinces}
      provinceId={form.province_id}
      districtId={form.district_id}
      onProvince={(entry) => onForm((held) => withProvinceCode(held, placeId(entry.province_code)))}
      onDistrict={(entry) =>
        onForm((held) => ({ ...held, district_id: placeId(entry.district_code) }))
      }
      testPrefix="profile"
    />
  );
}
