/*
 * Shows the cover, or a placeholder, beside notes saying that the first picture represents the
 * product and that holding one lets it be sorted. The whole row is a single press target. It has
 * no state: the parent passes the first picture of its list, so a reorder or removal there changes
 * the preview.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/text';
import { Colors } from '../../../../core/theme/Colors';
import { Images } from '../../../../core/theme/Images';
import { height, width } from '../../../../core/utils/scaling';
import type { ProductPicture } from './productForm';

export interface PictureRowProps {
  /** The list's first picture, the product's cover; none shows the placeholder. */
  cover: ProductPicture | undefined;
  onPress: () => void;
}

/** The cover preview with the two notes; pressing it picks the pictures again. */
export function PictureRow({ cover, onPress }: PictureRowProps) {
  // The inner test id follows `cover`, so "product-cover-picture" exists only while there is a
  // picture; the row's own id stays the same in both cases.
  return (
    <Pressable
      testID="product-cover"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <Image
        testID={cover ? 'product-cover-picture' : 'product-cover-placeholder'}
        source={cover ? { uri: cover.uri } : Images.image_placeholder}
        style={styles.cover}
        contentFit="cover"
      />
      <View style={styles.notes}>
        <AppText xs color={Colors.GRAY600}>
          *Lưu ý: Hình ảnh đầu tiên trong danh sách được chọn sẽ được dùng làm ảnh đại diện cho sản
          phẩm
        </AppText>
        <AppText xs color={Colors.GRAY600} fontStyle="italic" marginTop={height(6)}>
          Nhấn giữ để sắp xếp vị trí các hình ảnh được chọn
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` limits the notes to the width left beside the cover, so the long text wraps inside the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cover: { width: width(100), height: width(100), borderRadius: 6 },
  notes: { flex: 1, marginLeft: width(12) },
});
