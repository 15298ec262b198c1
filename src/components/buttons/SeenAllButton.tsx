/*
 * Draws a stateless icon button whose onPress does the marking; the accessibility label names an
 * icon that has no text, and hitSlop widens its touch area.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { Icons } from '../../core/theme/Icons';
import { HeaderIcon } from './HeaderIcon';

/** The inbox header's "mark every notification read". */
export function SeenAllButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Đánh dấu tất cả đã đọc"
      hitSlop={8}
      onPress={onPress}
    >
      <HeaderIcon source={Icons.pocket} />
    </Pressable>
  );
}
