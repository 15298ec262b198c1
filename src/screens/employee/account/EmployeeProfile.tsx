import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/buttons';
import { HeaderIcon } from '../../../components/buttons/HeaderIcon';
import { RadioButton } from '../../../components/controls';
import type { TreeAccount } from '../../../components/distributor/tree';
import { CommonHeader } from '../../../components/headers';
import { DateInput, Input } from '../../../components/inputs';
import { BodyView, Container, Row, Spacing } from '../../../components/layout';
import { AuthApis } from '../../../core/api/AuthApis';
import { useAppSelector, useModal } from '../../../core/hooks';
import { goBack } from '../../../core/navigation/NavigationService';
import type { PickedAsset } from '../../../core/platform/pickerTypes';
import type { PickerResult } from '../../../core/store/types';
import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { EVENT, EventUtil } from '../../../core/utils/EventUtil';
import { height, width } from '../../../core/utils/scaling';
import { ProfileAvatar } from '../../admin/account/components/ProfileAvatar';
import { ActionPanel } from '../components/ActionPanel';
import { useSpringPanel } from '../components/useSpringPanel';
import { useTree } from '../useTree';
import { ProfileAreas } from './ProfileAreas';
import { isGender, profileBody, profileFormOf, type Gender, type ProfileForm } from './profileForm';
import { useAccountWrite } from './useAccountWrite';
import { useLatest } from '../../../core/hooks/useLatest';

const GENDERS: readonly { code: Gender; label: string }[] = [
  { code: 1, label: 'Nam' },
  { code: 2, label: 'Nữ' },
];

/** The signed-in person's own profile; a save has the account reloaded into the store. */
export function EmployeeProfile() {
  const account = useTree().account;
  return account ? <ProfileScreen account={account} /> : null;
}

function ProfileScreen({ account }: { account: TreeAccount }) {
  const { alert, confirm, documents } = useModal();
  const user = useAppSelector((state) => state.user);
  // Read once: later changes of the account do not reach an open form.
  const [form, setForm] = useState<ProfileForm>(() => profileFormOf(user, account.profileExtras));
  const [shownUri, setShownUri] = useState(() => (user.avatar as string | undefined) ?? '');
  const [picked, setPicked] = useState<PickedAsset | null>(null);
  const panel = useSpringPanel();
  const write = useAccountWrite();

  // The confirmation runs later: it sends what the form holds then.
  const latest = useLatest({ form, picked });

  const set = (key: string) => (value: unknown) => setForm((held) => ({ ...held, [key]: value }));

  const pick = () =>
    documents(
      (result: PickerResult) => {
        const first = result.type === 0 ? (result.imageValue[0] as PickedAsset | undefined) : null;
        if (!first) return;
        setPicked(first);
        setShownUri(first.uri);
      },
      'Image',
      1,
    );

  const save = () =>
    confirm('Chắc chắn cập nhật thông tin tài khoản', () => {
      const held = latest.current;
      void write.run(
        () =>
          account.service.updateProfile(profileBody(held.form, held.picked, account.profileExtras)),
        () => {
          EventUtil.emit(EVENT.fetchUser, 'getInfo');
          goBack();
        },
      );
    });

  const deleteAccount = () =>
    confirm(
      'Bạn có chắc chắn xoá tài khoản. Sau khi xoá, thiết bị của bạn sẽ tự động đăng xuất',
      async () => {
        // A success signs the device out through the forced sign-out; nothing more to show.
        const result = await AuthApis.deleteAccount();
        if (result.error) alert(result.message ?? '');
      },
    );

  return (
    <Container backgroundColor={Colors.GRAY50}>
      <CommonHeader
        title="Đổi thông tin cá nhân"
        right={
          <Row testID="profile-menu" onPress={panel.toggle} accessibilityLabel="Tuỳ chọn">
            <HeaderIcon source={Icons.dots_horizontal} />
          </Row>
        }
      />
      <BodyView scroll backgroundColor={Colors.GRAY50}>
        <Spacing height={16} />
        <ProfileAvatar uri={shownUri} onPress={pick} label="Ảnh đại diện" />
        <View style={styles.block}>
          <Input
            testID="profile-name"
            label="Họ và tên"
            value={String(form.name ?? '')}
            onChangeText={set('name')}
          />
          <Input
            testID="profile-phone"
            label="Số điện thoại"
            value={String(form.phone ?? '')}
            editable={false}
          />
          <DateInput
            testID="profile-dob"
            label="Sinh nhật"
            value={typeof form.dob === 'string' ? form.dob : ''}
            onChangeDate={set('dob')}
          />
          <Row marginBottom={height(16)}>
            {GENDERS.map(({ code, label }) => (
              <View key={code} style={styles.gender}>
                <RadioButton
                  text={label}
                  selected={isGender(form.gender, code)}
                  onPress={() => set('gender')(code)}
                />
              </View>
            ))}
          </Row>
          <Input
            testID="profile-address"
            label="Địa chỉ"
            multiline={account.addressLines}
            value={String(form.address ?? '')}
            onChangeText={set('address')}
          />
          {account.areaChoice ? <ProfileAreas form={form} onForm={setForm} /> : null}
        </View>
        <Spacing height={14} />
        <View style={styles.footer}>
          <CustomButton
            label="Cập nhật"
            onPress={write.busy ? undefined : save}
            style={styles.button}
          />
        </View>
      </BodyView>
      <ActionPanel
        testID="profile-panel"
        panel={panel}
        rows={[{ label: 'Xoá tài khoản', danger: true, onPress: deleteAccount }]}
        top={38}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.WHITE,
    paddingHorizontal: width(16),
    paddingTop: height(16),
    marginTop: height(16),
  },
  gender: { width: '40%' },
  footer: { alignItems: 'center', paddingBottom: height(16) },
  button: { width: '90%' },
});
