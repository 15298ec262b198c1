import { StyleSheet } from 'react-native';

import { Colors } from '../../../../core/theme/Colors';
import { height, padding, ratioSize, width } from '../../../../core/utils/scaling';

/** The tile frame shared by the tables, the add tile, the blanks and the take-away tiles. */
export const tileStyles = StyleSheet.create({
  tile: {
    width: width(170),
    height: height(90),
    borderRadius: width(8),
    ...padding(8, 10),
  },
  plain: { backgroundColor: Colors.WHITE },
  bordered: { backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.P500 },
  icon: ratioSize(20, 20),
});
