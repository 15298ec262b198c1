/*
 * Fills the place of a product list with a tinted picture, a fixed message and, when the caller
 * passes onAdd, a button that runs it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { height, ratioSize, width } from '../../../../core/utils/scaling';
import { CustomButton } from '../../../../components/buttons';
import { AppText } from '../../../../components/text';

/** The category screen's empty list; the button shows only where adding can start. */
export function CategoryEmpty({ onAdd }: { onAdd?: () => void }) {
  // onAdd does two jobs: its presence decides whether the button is rendered, and it is the press
  // handler. Leaving it undefined keeps the message and draws no dead button.
  return (
    <View style={styles.box}>
      <Image source={Icons.photos} resizeMode="contain" style={styles.image} />
      <AppText sm_sb textAlign="center" marginTop={height(12)}>
        Chưa có sản phẩm trong danh mục
      </AppText>
      {onAdd ? <CustomButton label="Thêm sản phẩm" onPress={onAdd} style={styles.button} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: height(60), paddingHorizontal: width(24) },
  image: { ...ratioSize(160, 160), tintColor: Colors.P300 },
  button: { marginTop: height(16), minWidth: width(160) },
});
