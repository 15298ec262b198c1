import { StyleSheet } from 'react-native';

import { Colors } from '../../../../core/theme/Colors';
import { height, width } from '../../../../core/utils/scaling';

/** The table's three columns and their thin borders, shared by the header and the lines. */
export const cells = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: Colors.WHITE },
  name: { flex: 2 },
  qty: { flex: 1 },
  total: { flex: 2 },
  cell: {
    justifyContent: 'center',
    paddingHorizontal: width(8),
    paddingVertical: height(10),
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.GRAY300,
  },
  end: { alignItems: 'flex-end' },
});
