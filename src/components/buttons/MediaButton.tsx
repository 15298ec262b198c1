/*
 * Shows the first image of img, or an upload hint, beside two buttons that each ask a picker for a
 * photo. The component keeps no image itself: the picked list goes to setImg, and the preview
 * changes only when the parent passes it back as img.
 */
import React from 'react';
import { Image as IconImage, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { pickers, type ImagePickResult } from '../../core/platform/pickers';
import { Colors } from '../../core/theme/Colors';
import { Icons } from '../../core/theme/Icons';
import { font, height, padding, ratioSize, width } from '../../core/utils/scaling';
import { Column, Row, Spacing } from '../layout';
import { AppText, Font } from '../text';
import { CustomButton } from './CustomButton';

/**
 * The open index signature lets a picked image carry further fields, which pass through to setImg
 * untouched.
 */
export interface MediaImage {
  uri?: string | null;
  [field: string]: unknown;
}

export interface MediaButtonProps<T extends MediaImage = MediaImage> {
  img?: readonly T[];
  setImg: (images: T[]) => void;
  sub?: string;
}

/** The single-photo field of a form: a preview and two ways to pick one photo. */
export function MediaButton<T extends MediaImage = MediaImage>({
  img,
  setImg,
  sub = 'Tải ảnh của sản phẩm',
}: MediaButtonProps<T>) {
  // An empty list and a first image whose uri is missing, null or empty all lead to the hint;
  // later images are not looked at.
  const uri = img?.[0]?.uri;

  // A cancelled or failed pick arrives as an empty list and empties the preview.
  const pick = (source: () => Promise<ImagePickResult>) => () => {
    // The failure handler is the second argument of then, not a catch, so it covers a rejected
    // pick but not an error thrown by setImg itself.
    source().then(
      (result) => setImg((result.imageValue ?? []) as unknown as T[]),
      () => setImg([]),
    );
  };

  return (
    <Row paddingVertical={height(6)} justifyContent="center">
      <View style={styles.preview}>
        {uri ? (
          <Image source={{ uri }} style={styles.fill} contentFit="cover" testID="media-preview" />
        ) : (
          <Column
            flex={1}
            alignItems="center"
            borderStyle="dashed"
            borderWidth={1}
            borderColor={Colors.P500}
            borderRadius={6}
          >
            <IconImage source={Icons.photos} style={styles.photos} />
            <Spacing height={4} />
            <AppText xs_m>Tải ảnh lên</AppText>
            <AppText xs fontSize={font(10)} lineHeight={undefined}>
              {sub}
            </AppText>
          </Column>
        )}
      </View>
      <Column marginLeft={width(24)}>
        <CustomButton
          label="Chọn từ thư viên"
          icon={Icons.upload}
          onPress={pick(() => pickers.chooseImages(1))}
          style={styles.button}
          iconStyle={styles.buttonIcon}
          labelStyle={{ ...Font.xs_m, ...smallLabel }}
        />
        <Spacing height={16} />
        <CustomButton
          label="Chụp ảnh"
          icon={Icons.camera}
          onPress={pick(pickers.takePhoto)}
          style={styles.button}
          iconStyle={styles.buttonIcon}
          labelStyle={{ ...Font.xs, ...smallLabel }}
        />
      </Column>
    </Row>
  );
}

/**
 * Spread after the Font preset in both labels, so these values win over the preset's. It may stand
 * below the component because it is read only at render time, when the module has finished
 * loading.
 */
const smallLabel = { fontSize: font(10), lineHeight: undefined, color: Colors.P500 };

const styles = StyleSheet.create({
  preview: {
    ...ratioSize(115, 115),
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Colors.WHITE,
  },
  fill: { width: '100%', height: '100%' },
  photos: ratioSize(50, 50),
  button: { backgroundColor: Colors.P100, ...padding(6, 6) },
  buttonIcon: { ...ratioSize(16, 16), tintColor: Colors.P500 },
});
