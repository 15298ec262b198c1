import { StyleSheet } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { height, inset, width } from '../../core/utils/scaling';

/** The dialog-body card, centred and placed a fixed distance below the top inset. */
export function cardAt(top: number, radius: number) {
  return {
    width: width(343),
    alignSelf: 'center' as const,
    backgroundColor: Colors.WHITE,
    borderRadius: width(radius),
    padding: width(18),
    marginTop: inset.top + height(top),
  };
}

export const bodyText = StyleSheet.create({
  // Centred, nothing above, 14 on the other sides.
  block: { paddingTop: 0, paddingHorizontal: width(14), paddingBottom: height(14) },
});
