/*
 * Offers the product categories in two layouts, a sliding column and a horizontal bar, built from
 * the same entries. Neither layout keeps the selection: the chosen entry is worked out from the
 * query, and a press only reports an id through onChoose. The owner is expected to change the
 * query, which then comes back as props and moves the highlight.
 */
import React, { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import type { ProductCategory, ProductsQuery } from '../../../../core/models';
import { Colors } from '../../../../core/theme/Colors';
import { height, ratioSize, width } from '../../../../core/utils/scaling';
import { CustomButton } from '../../../../components/buttons';
import { Row } from '../../../../components/layout';
import { AppText } from '../../../../components/text';
import { isCategoryChosen } from '../saleLines';
import { ProductImage } from './ProductImage';
import { NATIVE_DRIVER } from '../../../../core/platform/nativeDriver';

export interface CategoryChoiceProps {
  categories: readonly ProductCategory[];
  query: ProductsQuery;
  /** `undefined` for "Tất cả". */
  onChoose: (categoryId: number | undefined) => void;
}

const SLIDE_MS = 220;

/**
 * Without a category this is the "Tất cả" entry: it has no image, and the text loses the margin
 * that would separate it from one. The bar keeps names to one line so that its height stays even,
 * while the narrow column allows two.
 */
function Entry({
  category,
  chosen,
  onPress,
  inBar,
}: {
  category?: ProductCategory;
  chosen: boolean;
  onPress: () => void;
  inBar: boolean;
}) {
  return (
    <Row
      testID={`category-${category?.id ?? 'all'}`}
      onPress={onPress}
      accessibilityLabel={category?.name ?? 'Tất cả'}
      backgroundColor={chosen ? Colors.P50 : undefined}
      {...(inBar ? styles.barEntry : styles.paneEntry)}
    >
      {category ? <ProductImage uri={category.url_image} style={styles.image} /> : null}
      <AppText
        xs_sb
        flexShrink={1}
        marginLeft={category ? width(6) : 0}
        numberOfLines={inBar ? 1 : 2}
        ellipsizeMode="tail"
      >
        {category?.name ?? 'Tất cả'}
      </AppText>
    </Row>
  );
}

/**
 * A plain function returning keyed elements, so both layouts can place them directly in their
 * ScrollView. The "Tất cả" entry comes first and stands for an undefined category id, so it is
 * present even while the categories are still empty.
 */
function entries({ categories, query, onChoose }: CategoryChoiceProps, inBar: boolean) {
  return [
    <Entry
      key="all"
      chosen={isCategoryChosen(query, undefined)}
      onPress={() => onChoose(undefined)}
      inBar={inBar}
    />,
    ...categories.map((category) => (
      <Entry
        key={category.id}
        category={category}
        chosen={isCategoryChosen(query, category.id)}
        onPress={() => onChoose(category.id)}
        inBar={inBar}
      />
    )),
  ];
}

/** The categories as a column beside the products, sliding in from the left. */
export function CategoryPane(props: CategoryChoiceProps & { onAdd?: () => void }) {
  // The lazy initialiser creates the animated value once and keeps it across renders; a new value
  // on each render would restart the slide.
  const [slide] = useState(() => new Animated.Value(0));
  // The value never changes identity, so the slide plays once per mount, which means each time the
  // owner switches to this layout.
  useEffect(() => {
    Animated.timing(slide, {
      toValue: 1,
      duration: SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [slide]);
  // Maps progress to an offset: at 0 the column sits width(120) to the left, at 0.5 half of that
  // remains, and at 1 it is in place. Only the transform moves, a property the native driver can
  // animate; the layout width is taken up from the start, so the products do not shift during the
  // slide.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [-width(120), 0] });
  return (
    <Animated.View style={[styles.pane, { transform: [{ translateX }] }]} testID="category-pane">
      <ScrollView showsVerticalScrollIndicator={false}>
        {entries(props, false)}
        {props.onAdd ? (
          <CustomButton label="Thêm" outline onPress={props.onAdd} style={styles.add} />
        ) : null}
      </ScrollView>
    </Animated.View>
  );
}

/** The categories as a scrolling bar above the products. */
export function CategoryBar(props: CategoryChoiceProps) {
  return (
    <View style={styles.bar} testID="category-bar">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.barContent}
      >
        {entries(props, true)}
      </ScrollView>
    </View>
  );
}

/**
 * The column takes 30% of the row and leaves the rest to the products. Bar entries need maxWidth
 * because a horizontal ScrollView does not limit the width of its content, so a long name would
 * otherwise never be cut off.
 */
const styles = StyleSheet.create({
  pane: {
    width: '30%',
    backgroundColor: Colors.WHITE,
    borderRightWidth: 1,
    borderRightColor: Colors.GRAY200,
  },
  paneEntry: { paddingHorizontal: width(8), paddingVertical: height(10) },
  barEntry: {
    paddingHorizontal: width(10),
    paddingVertical: height(6),
    marginRight: width(6),
    borderRadius: width(16),
    borderWidth: 1,
    borderColor: Colors.GRAY200,
    maxWidth: width(160),
  },
  image: { ...ratioSize(24, 24), borderRadius: width(4) },
  add: { margin: width(8), minHeight: height(32) },
  bar: { backgroundColor: Colors.WHITE, paddingVertical: height(8) },
  barContent: { paddingHorizontal: width(12) },
});
