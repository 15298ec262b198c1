import React, { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';

import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { ratioSize, width } from '../../../../core/utils/scaling';
import { AppText, Font } from '../../../../components/text';
import { PRODUCT_KINDS } from '../reportDetailQuery';

/** The product column's caption: a button opening the main / side product menu. */
export function DetailProductMenu({ onPick }: { onPick: (typeProduct: string) => void }) {
  const [open, setOpen] = useState(false);

  const pick = (typeProduct: string) => {
    setOpen(false);
    onPick(typeProduct);
  };

  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={styles.menu}
      anchor={
        <Pressable
          testID="report-detail-product-kind"
          accessibilityRole="button"
          accessibilityLabel="SẢN PHẨM"
          onPress={() => setOpen(true)}
          style={styles.button}
        >
          <AppText xs_sb color={Colors.GRAY700} numberOfLines={1} flexShrink={1}>
            SẢN PHẨM
          </AppText>
          <Image source={Icons.filter} style={styles.icon} />
        </Pressable>
      }
    >
      {PRODUCT_KINDS.map((option) => (
        <Menu.Item
          key={option.value}
          title={option.label}
          titleStyle={Font.sm_m}
          dense
          onPress={() => pick(option.value)}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: width(4) },
  icon: { ...ratioSize(16, 16), tintColor: Colors.GRAY700 },
  menu: { backgroundColor: Colors.WHITE },
});
