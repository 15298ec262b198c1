/*
 * Shows the product column's caption as a button that opens a menu of PRODUCT_KINDS. A press on
 * the caption calls the open function OptionMenu passes to the anchor, and picking an option sends
 * its value up through onPick.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { ratioSize, width } from '../../../../core/utils/scaling';
import { OptionMenu } from '../../../../components/controls/OptionMenu';
import { AppText } from '../../../../components/text';
import { PRODUCT_KINDS } from '../reportDetailQuery';

/** The product column's caption: a button opening the main / side product menu. */
export function DetailProductMenu({ onPick }: { onPick: (typeProduct: string) => void }) {
  // Just the option's code goes up, such as '2' for "Sản phẩm phụ". The current choice is not
  // passed in, so the caption reads the same whichever kind is held.
  return (
    <OptionMenu
      options={PRODUCT_KINDS}
      onPick={(option) => onPick(option.value)}
      anchor={(open) => (
        <Pressable
          testID="report-detail-product-kind"
          accessibilityRole="button"
          accessibilityLabel="SẢN PHẨM"
          onPress={open}
          style={styles.button}
        >
          <AppText xs_sb color={Colors.GRAY700} numberOfLines={1} flexShrink={1}>
            SẢN PHẨM
          </AppText>
          <Image source={Icons.filter} style={styles.icon} />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: width(4) },
  icon: { ...ratioSize(16, 16), tintColor: Colors.GRAY700 },
});
