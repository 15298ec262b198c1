/*
 * Draws one tappable role and hands the whole role back to the parent, which decides where the tap
 * leads.
 */
import React, { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { StaffRole } from '../../../../core/api/types';
import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { padding, ratioSize, width } from '../../../../core/utils/scaling';
import { Row } from '../../../../components/layout';
import { AppText } from '../../../../components/text';

/**
 * The callback takes the role as its argument, so one function can serve all rows. Staffs relies
 * on this to keep the prop stable, without which memo would save nothing.
 */
export interface RoleRowProps {
  role: StaffRole;
  onOpen: (role: StaffRole) => void;
}

/** A role of the roles tab: its name and a chevron. */
export const RoleRow = memo(function RoleRow({ role, onOpen }: RoleRowProps) {
  // The name is cut to one line on screen, while the accessibility label carries it in full.
  return (
    <Row
      onPress={() => onOpen(role)}
      testID={`role-${role.id}`}
      accessibilityLabel={role.name}
      {...styles.row}
    >
      <AppText sm_sb flex={1} numberOfLines={1} ellipsizeMode="tail">
        {role.name}
      </AppText>
      <Image source={Icons.right} resizeMode="contain" style={styles.chevron} />
    </Row>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: 'center', backgroundColor: Colors.WHITE, ...padding(14, 16) },
  chevron: { ...ratioSize(20, 20), marginLeft: width(8), tintColor: Colors.GRAY500 },
});
