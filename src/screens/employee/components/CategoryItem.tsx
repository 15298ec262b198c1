/*
 * Draws one square category tile that opens the products screen, and an empty cell to go with it.
 * The tree in use decides where a press leads and whether stopped categories get a dark veil. A
 * picture that fails to load is replaced by the category's name.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Column } from '../../../components/layout';
import { AppText } from '../../../components/text';
import type { DistributorCategory } from '../../../core/models/types';
import { navigate } from '../../../core/navigation/NavigationService';
import { NOT_FOUND, openById } from '../../../core/navigation/openById';
import { Colors } from '../../../core/theme/Colors';
import { shadow } from '../../../core/theme/shadow';
import { ratioSize, width } from '../../../core/utils/scaling';
import { StringUtil } from '../../../core/utils/StringUtil';
import { useTree } from '../useTree';

/**
 * In design units, scaled by ratioSize. The tile's square and the blank cell share it, so a change
 * here resizes both.
 */
export const TILE_SIZE = 110;

/** A category tile of the home grid: its picture, or its name when the picture fails. */
export function CategoryItem(category: DistributorCategory) {
  // Nothing sets this back to false, so the name stays for as long as the tile is mounted.
  const [failed, setFailed] = useState(false);
  const { routes, rows } = useTree();
  // A tree without the products screen leaves the tile leading nowhere.
  const open = () => {
    // Copied to a constant so that the check below still holds, for the type checker, inside the
    // callback that navigates later.
    const { products } = routes;
    if (products) {
      openById(category.id, NOT_FOUND.distributorCategory, () => navigate(products, category));
    }
  };
  return (
    <Column testID={`category-${category.id}`} {...styles.card} onPress={open}>
      <View style={styles.square}>
        {failed ? (
          <AppText xs_sb textAlign="center" numberOfLines={3} paddingHorizontal={width(6)}>
            {StringUtil.shown(category.category_name)}
          </AppText>
        ) : (
          <Image
            testID={`category-${category.id}-image`}
            source={{ uri: category.category_image }}
            resizeMode="contain"
            style={styles.picture}
            onError={() => setFailed(true)}
          />
        )}
        {rows.veilStopped && !category.status ? (
          <View testID={`category-${category.id}-stopped`} style={styles.veil}>
            <AppText xs_b color={Colors.WHITE} textAlign="center">
              Ngừng kinh doanh
            </AppText>
          </View>
        ) : null}
      </View>
    </Column>
  );
}

/** A cell of the same size with nothing in it, completing the last row. */
export function BlankTile() {
  // The border is transparent rather than absent, so the cell takes up space without being seen.
  return <View testID="blank-tile" style={styles.blank} />;
}

/**
 * In the card, shadowOpacity follows the shared shadow, so 0.3 replaces any opacity set there. The
 * square clips its content, which keeps the picture inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.GRAY200,
    borderRadius: 12,
    backgroundColor: Colors.WHITE,
    ...shadow,
    shadowOpacity: 0.3,
  },
  square: {
    ...ratioSize(TILE_SIZE, TILE_SIZE),
    borderRadius: 12,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  veil: {
    ...StyleSheet.absoluteFill,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  blank: { ...ratioSize(TILE_SIZE, TILE_SIZE), borderWidth: 1, borderColor: 'transparent' },
});
