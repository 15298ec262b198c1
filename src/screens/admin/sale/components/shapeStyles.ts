import { StyleSheet } from 'react-native';

import { height, width } from '../../../../core/utils/scaling';

/** The outer box of a product row and of a product tile, in design units. */
export const shapeStyles = StyleSheet.create({
  row: { width: width(353), height: height(85), alignSelf: 'center', marginVertical: height(4) },
  tile: { width: width(115), height: height(125), margin: width(4) },
});
