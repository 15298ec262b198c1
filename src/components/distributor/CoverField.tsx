/*
 * Shows a picture or its placeholder and turns a press into a request for one image. The picker
 * answers through a callback, and a usable picture goes on to `onPick`. Nothing is stored here, so
 * the new picture appears only once the owner passes its `uri` back.
 */
import { Image as Picture } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useModal } from '../../core/hooks';
import type { PickedAsset } from '../../core/platform/pickerTypes';
import type { PickerResult } from '../../core/store/types';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { height, ratioSize } from '../../core/utils/scaling';
import { Column } from '../layout';
import { AppText } from '../text';

export interface CoverFieldProps {
  /** The picture shown; the placeholder while there is none. */
  uri: string | undefined;
  caption: string;
  /** A picture picked now; a cancelled pick calls nothing. */
  onPick: (picture: PickedAsset) => void;
  /**
   * Names the pressable column, and with "-picture" added the image itself: "cover" also gives
   * "cover-picture". Two fields on one form need different values to be told apart.
   */
  testID?: string;
}

/** One cover picture: a press opens the media picker for a single image. */
export function CoverField({ uri, caption, onPick, testID = 'cover' }: CoverFieldProps) {
  const { documents } = useModal();

  const pick = () =>
    documents(
      (result: PickerResult) => {
        // Images are read only from a result of type 0. Another type gives null and an empty list
        // gives undefined, and both skip `onPick`.
        const first = result.type === 0 ? (result.imageValue[0] as PickedAsset | undefined) : null;
        if (first) onPick(first);
      },
      'Image',
      1,
    );

  // An empty `uri` counts as no picture, and the placeholder also stands in while a real one
  // loads.
  return (
    <Column testID={testID} alignSelf="flex-start" onPress={pick}>
      <Picture
        testID={`${testID}-picture`}
        source={uri ? { uri } : Images.image_placeholder}
        placeholder={Images.image_placeholder}
        contentFit="cover"
        style={styles.picture}
      />
      <AppText sm color={Colors.P500} marginTop={height(6)}>
        {caption}
      </AppText>
    </Column>
  );
}

const styles = StyleSheet.create({
  picture: { ...ratioSize(100, 100), borderRadius: 6 },
});
