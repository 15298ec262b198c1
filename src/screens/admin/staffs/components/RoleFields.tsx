/*
 * Draws the top part of the role editor as a controlled form: the texts come in as props and each
 * edit goes straight out through a callback, so nothing is stored here.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { height, padding, ratioSize, width } from '../../../../core/utils/scaling';
import { Input } from '../../../../components/inputs';
import { Row } from '../../../../components/layout';
import { AppText } from '../../../../components/text';

/**
 * Both values are plain strings, so a role without a description has to be passed as an empty
 * text.
 */
export interface RoleFieldsProps {
  name: string;
  desc: string;
  onName: (text: string) => void;
  onDesc: (text: string) => void;
}

/** The notice that a role's change reaches its members, then the name and description. */
export function RoleFields({ name, desc, onName, onDesc }: RoleFieldsProps) {
  // A fragment adds no view of its own, so the notice and the field block become direct children
  // of whatever the parent lays out. The notice style is spread into Row as props, so its keys
  // must be ones that Row accepts.
  return (
    <>
      <Row {...styles.notice}>
        <Image source={Icons.alert} resizeMode="contain" style={styles.icon} />
        <AppText sm color={Colors.P500} flex={1}>
          Mọi chỉnh sửa sẽ được áp dụng cho tất cả nhân viên có vai trò này
        </AppText>
      </Row>
      <View style={styles.block}>
        <Input
          label="Tên vai trò"
          required
          placeholder="Tên vai trò"
          value={name}
          onChangeText={onName}
          testID="role-name"
        />
        <Input
          label="Mô tả"
          multiline
          placeholder="Nhập mô tả"
          value={desc}
          onChangeText={onDesc}
          testID="role-desc"
        />
      </View>
    </>
  );
}

/**
 * The icon takes its colour from tintColor, which keeps it the same as the notice text beside it.
 */
const styles = StyleSheet.create({
  notice: { backgroundColor: Colors.P25, ...padding(10, 16) },
  icon: { ...ratioSize(20, 20), marginRight: width(8), tintColor: Colors.P500 },
  block: { backgroundColor: Colors.WHITE, marginVertical: height(8), ...padding(16, 16, 0, 16) },
});
