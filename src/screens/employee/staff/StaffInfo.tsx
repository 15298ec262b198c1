/*
 * Draws a staff member's profile from plain props: picture, name and code on top, birth date and
 * gender beside each other, then a contact card. It holds no state and loads nothing; the name
 * row's press is handed back through `onEdit`. A missing picture falls back to a stock one, and a
 * missing name, code or contact field to empty text, so it can render before the record has
 * arrived.
 */
import { Image } from 'expo-image';
import React from 'react';
import {
  Image as RNImage,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Label } from '../../../components/controls/Label';
import { Column, Row } from '../../../components/layout';
import { AppText } from '../../../components/text';
import type { StaffDetail } from '../../../core/models/types';
import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { Images } from '../../../core/theme/Images';
import { DateUtil } from '../../../core/utils/DateUtil';
import { height, padding, ratioSize, width } from '../../../core/utils/scaling';
import { shownGender } from './staffGender';

/**
 * Every data field is optional, as the caller starts from an empty record. The store list is left
 * out of the type because another tab shows it.
 */
export type StaffInfoProps = Partial<Omit<StaffDetail, 'customers'>> & {
  /** The name row's press: the member's editor. */
  onEdit: () => void;
};

function IconText({ icon, text }: { icon: ImageSourcePropType; text: string }) {
  // The text takes the width left beside the icon, so a long address wraps there.
  return (
    <Row>
      <RNImage source={icon} resizeMode="contain" style={styles.icon} />
      <AppText sm flex={1}>
        {text}
      </AppText>
    </Row>
  );
}

/** The member's own data: picture, name, code, birth date and gender, and the contact card. */
export function StaffInfo({
  avatar,
  name,
  displayId,
  dob,
  gender,
  phone,
  address,
  email,
  onEdit,
}: StaffInfoProps) {
  // Tests the text `shownGender` gives, not the stored value. Icon and word both follow from this
  // one flag, so they agree.
  const man = shownGender(gender) === 'Nam';
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Column alignItems="center" {...padding(16, 16)}>
        <Image
          source={avatar ? { uri: avatar } : Images.user}
          placeholder={Images.user}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={styles.avatar}
        />
        <Row marginTop={height(12)} onPress={onEdit} testID="staff-edit">
          <AppText lg_sb>{name ?? ''}</AppText>
          <RNImage source={Icons.edit_2} resizeMode="contain" style={styles.edit} />
        </Row>
        <AppText sm marginTop={height(4)}>{`Mã nhân viên: ${displayId ?? ''}`}</AppText>
        <Row marginTop={height(8)}>
          <View style={styles.half}>
            <IconText icon={Icons.birthday} text={DateUtil.dateFormatView(dob ?? '')} />
          </View>
          <View style={styles.half}>
            <IconText icon={man ? Icons.man : Icons.woman} text={man ? 'Nam' : 'Nữ'} />
          </View>
        </Row>
      </Column>
      <Label text="Thông tin liên hệ" />
      <Column {...styles.card}>
        <IconText icon={Icons.phone} text={phone ?? ''} />
        <View style={styles.gap} />
        <IconText icon={Icons.map_pin} text={address ?? ''} />
        <View style={styles.gap} />
        <IconText icon={Icons.mail} text={email ?? ''} />
      </Column>
    </ScrollView>
  );
}

/**
 * The avatar's radius of 48 is half its side of 96, which rounds it to a circle. The tint on
 * `icon` gives every `IconText` icon the same gray.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: height(40) },
  avatar: { ...ratioSize(96, 96), borderRadius: width(48) },
  edit: { ...ratioSize(16, 16), marginLeft: width(6) },
  icon: { ...ratioSize(16, 16), marginRight: width(8), tintColor: Colors.GRAY500 },
  half: { marginHorizontal: width(12) },
  card: { backgroundColor: Colors.WHITE, ...padding(12, 16) },
  gap: { height: height(10) },
});
