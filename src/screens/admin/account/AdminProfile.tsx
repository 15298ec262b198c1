import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/buttons';
import { CommonHeader } from '../../../components/headers';
import { BodyView, Container, Spacing } from '../../../components/layout';
import { AdminApi } from '../../../core/api';
import { useAppSelector, useModal } from '../../../core/hooks';
import { goBack } from '../../../core/navigation/NavigationService';
import type { PickedAsset } from '../../../core/platform/pickerTypes';
import type { PickerResult, ShopAccount } from '../../../core/store/types';
import { Colors } from '../../../core/theme/Colors';
import { EVENT, EventUtil } from '../../../core/utils/EventUtil';
import { height } from '../../../core/utils/scaling';
import { ProfileAvatar } from './components/ProfileAvatar';
import {
  ProfileFields,
  type EditableProfileField,
  type ProfileValues,
} from './components/ProfileFields';
import { useLatest } from '../../../core/hooks/useLatest';

/** The form at opening: the account's texts as the store holds them. */
function valuesOf(user: ShopAccount): ProfileValues {
  const { full_name, email, phone, address, description } = user;
  return { full_name, email, phone, address, description };
}

/** A picture picked in this visit carries its file name; the stored one does not. */
const pickedHere = (picture: PickedAsset) => Boolean(picture.fileName || picture.name);

/** The update's fields: the four texts, and the picture only when one was picked here. */
function profileBody(values: ProfileValues, picture: PickedAsset) {
  const { full_name, email, address, description } = values;
  const texts = { full_name, email, address, description };
  return pickedHere(picture) ? { ...texts, image: picture } : texts;
}

/** The signed-in shop's profile; a save has the account reloaded into the store. */
export function AdminProfile() {
  const { confirm, toast, documents } = useModal();
  const user = useAppSelector((state) => state.user);
  // Read once: later changes of the account do not reach an open form.
  const [values, setValues] = useState<ProfileValues>(() => valuesOf(user));
  const [picture, setPicture] = useState<PickedAsset>(() => ({ uri: user.avatar ?? '' }));
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  const latest = useLatest({ values, picture });

  const change = (field: EditableProfileField) => (text: string) =>
    setValues((held) => ({ ...held, [field]: text }));

  const pick = () =>
    documents(
      (result: PickerResult) => {
        const first = result.type === 0 ? (result.imageValue[0] as PickedAsset | undefined) : null;
        if (first) setPicture(first);
      },
      'Image',
      1,
    );

  const save = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const held = latest.current;
    const result = await AdminApi.updateProfile(profileBody(held.values, held.picture));
    if (result.error) {
      sending.current = false;
      setBusy(false);
      toast(result.message ?? '');
      return;
    }
    // The loading host reloads the account; the dashboard and the hub then show the new name.
    EventUtil.emit(EVENT.fetchUser, 'getInfo');
    goBack();
    toast('Cập nhật thông tin thành công', 'success');
  };

  const submit = () => {
    if (sending.current) return;
    confirm('Chắc chắn cập nhật thông tin tài khoản', () => void save());
  };

  return (
    <Container backgroundColor={Colors.GRAY50}>
      <CommonHeader title="Thông tin cửa hàng" />
      <BodyView scroll backgroundColor={Colors.GRAY50}>
        <Spacing height={24} />
        <ProfileAvatar uri={picture.uri} onPress={pick} />
        <ProfileFields values={values} change={change} />
        <Spacing height={14} />
        <View style={styles.footer}>
          <CustomButton
            label="Cập nhật"
            onPress={busy ? undefined : submit}
            style={styles.button}
          />
        </View>
      </BodyView>
    </Container>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingBottom: height(16) },
  button: { width: '90%' },
});
