/*
 * Floats a plus button in a screen's corner that either opens a two-entry menu or goes straight to
 * the product form. One spring value drives the button's fill, its icon colour and its rotation,
 * while the panel's open flag decides whether the entries can be pressed. The targets come from
 * the current tree's routes.
 */
import React from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { AppText } from '../../../../components/text';
import type { Id } from '../../../../core/api/types';
import { navigate } from '../../../../core/navigation/NavigationService';
import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { shadow } from '../../../../core/theme/shadow';
import { height, inset, padding, ratioSize, width } from '../../../../core/utils/scaling';
import { useTree } from '../../useTree';
import { useSpringPanel } from '../useSpringPanel';

const ACCENT = '#00C0F1';

export interface HomeAddButtonProps {
  /** The button opens the product form at once; no menu. */
  productOnly?: boolean;
  /** The category the product form starts in. */
  categoryId?: Id;
}

/**
 * The whole row is one pressable, so the label works as well as the icon disc.
 */
function Entry({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.entry} onPress={onPress}>
      <View style={styles.label}>
        <AppText xs_m>{label}</AppText>
      </View>
      <View style={styles.disc}>
        <Image source={icon} style={ratioSize(20, 20)} />
      </View>
    </Pressable>
  );
}

/** The floating plus of a screen's corner, opening the quick-add menu; placed last in a screen. */
export function HomeAddButton({ productOnly = false, categoryId }: HomeAddButtonProps) {
  const { routes } = useTree();
  const menu = useSpringPanel();

  // A tree without this route leaves the entry visible, but pressing it does nothing.
  const addCategory = () => {
    if (routes.addCategory) navigate(routes.addCategory);
  };
  const addProduct = () => {
    // Compared with undefined rather than tested for truth, so an id of 0 would still be passed
    // on. The cast below only satisfies the route's type; the params are sent as they are.
    if (!routes.addProduct) return;
    // The product form reads the category it starts in once it lands; its route takes no params yet.
    const params = categoryId === undefined ? undefined : { categoryId };
    navigate(routes.addProduct, params as undefined);
  };

  // Fill and icon swap colours as the menu opens: an accent disc with a white plus at 0, a white
  // disc with an accent plus at 1.
  const fill = menu.progress.interpolate({ inputRange: [0, 1], outputRange: [ACCENT, '#fff'] });
  const tint = menu.progress.interpolate({ inputRange: [0, 1], outputRange: ['#fff', ACCENT] });
  // A quarter of π is 45 degrees, which turns the plus into a cross; at progress 0.5 it stands at
  // 22.5 degrees.
  const turn = menu.progress.interpolate({
    inputRange: [0, 1],
    outputRange: ['0rad', `${Math.PI / 4}rad`],
  });

  // While open, box-none lets touches between the entries reach the screen below. The button comes
  // after the menu, so it is drawn above it.
  return (
    <>
      <Animated.View
        testID="quick-add-menu"
        aria-hidden={!menu.open}
        pointerEvents={menu.open ? 'box-none' : 'none'}
        style={[styles.menu, menu.style]}
      >
        <Entry label="Thêm ngành hàng" icon={Icons.box} onPress={addCategory} />
        <Entry label="Thêm sản phẩm" icon={Icons.solar_box} onPress={addProduct} />
      </Animated.View>
      <Pressable
        testID="quick-add"
        accessibilityRole="button"
        aria-expanded={menu.open}
        onPress={productOnly ? addProduct : menu.toggle}
        style={[styles.button, productOnly && styles.productOnly]}
      >
        <Animated.View style={[styles.round, { backgroundColor: fill }]}>
          <Animated.Image
            source={Icons.plus_circle_2}
            style={[styles.plus, { tintColor: tint, transform: [{ rotate: turn }] }]}
          />
        </Animated.View>
      </Pressable>
    </>
  );
}

/**
 * The menu's offset clears the button: 16 from the bottom plus a height of 40 makes 56, so 70
 * leaves roughly 14 design units between them. The productOnly style is applied after the button's
 * and replaces its bottom offset, adding the safe-area inset.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', bottom: height(16), right: width(16) },
  productOnly: { bottom: height(16 + inset.bottom) },
  round: { ...ratioSize(40, 40), borderRadius: 100, ...shadow },
  plus: ratioSize(40, 40),
  menu: {
    position: 'absolute',
    bottom: height(70),
    right: width(16),
    alignItems: 'flex-end',
    gap: height(16),
  },
  entry: { flexDirection: 'row', alignItems: 'center' },
  label: {
    backgroundColor: Colors.GRAY200,
    borderRadius: 8,
    marginRight: width(8),
    ...padding(6, 10),
  },
  disc: {
    ...ratioSize(40, 40),
    borderRadius: 100,
    backgroundColor: Colors.GRAY200,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
