/*
 * Runs the bar from two animated numbers: `progress`, 0 expanded and 1 collapsed, and `addition`,
 * 0 for a closed menu and 1 for an open one. The `hide` prop, the pan and the handle move
 * `progress`, and the bar's opacity, slide, hub scale, stacking and handle are all interpolated
 * from it. A hub press passes the collapse and permission checks, then navigates and records the
 * route in the store, which moves the highlight. The centre button opens a menu whose action
 * closes it first and then navigates or shows a refusal.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useAppSelector, useWrapDispatch } from '../../core/hooks';
import { ADMIN } from '../../core/navigation/AdminRoutes';
import { navigate } from '../../core/navigation/NavigationService';
import { checkPermission, dispatchShowToast } from '../../core/store';
import { SET_STATE } from '../../core/store/slices/app';
import { BottomRoute, type BottomRouteEntry } from '../../core/theme/BottomRoute';
import { Colors } from '../../core/theme/Colors';
import { Icons } from '../../core/theme/Icons';
import { SCREEN_WIDTH, height, inset, padding, ratioSize, width } from '../../core/utils/scaling';
import { AdditionMenu } from './AdditionMenu';
import { HubItem } from './HubItem';
import { useAnimatedNumber } from './useAnimatedNumber';

export interface NavigationBarProps {
  /** Starts collapsed to the handle; false, now or later, expands the bar. */
  hide?: boolean;
  /** Design units between the bar and the screen's bottom; the safe-area inset when 0 or absent. */
  bottom?: number;
}

// A leftward pan beyond this many layout units collapses the bar.
const COLLAPSE_PAN = -100;

/**
 * Refusals are shown as toasts, so a toast host must be mounted for the user to see them.
 */
const NO_ORDERS = 'Bạn không có quyền truy cập hoá đơn';
const NO_SALE = 'Bạn không có quyền truy cập bán hàng';

/** The owner app's floating bottom bar: the four hubs and the centre "+" menu. */
export function NavigationBar({ hide, bottom }: NavigationBarProps) {
  // The highlight follows the name held in the store, not the navigator, so a screen opened
  // without `setState` leaves the mark in place.
  const current = useAppSelector((state) => state.app.state.name);
  const setState = useWrapDispatch(SET_STATE);
  // Starts at 1, so the bar mounts collapsed and the effect below expands it. The returned object
  // is memoised, which keeps that effect and the pan gesture from being rebuilt on each render.
  const progress = useAnimatedNumber(1);
  const addition = useAnimatedNumber(0);
  const [menuOpen, setMenuOpen] = useState(false);

  // Acts only towards expanding: `hide` turning true later does not collapse a bar that is already
  // open.
  useEffect(() => {
    if (!hide) progress.timeTo(0);
  }, [hide, progress]);

  // Hubs are ignored once the bar is fully collapsed, at exactly 1; during a transition the value
  // lies between 0 and 1 and a press still counts. The hubs stay mounted while invisible, so
  // without this test they could still navigate.
  const onHub = (entry: BottomRouteEntry) => {
    if (progress.current() === 1) return;
    // Checked before navigating and before the store changes, so a refused press alters neither
    // the screen nor the highlight.
    if (entry.key === 'bottom-receipt' && !checkPermission('order')) {
      dispatchShowToast(NO_ORDERS);
      return;
    }
    navigate(entry.route);
    // `navigate` alone would not move the highlight, because `selected` is compared with this
    // stored name.
    setState(entry.route);
  };

  // `menuOpen` mounts the menu's visibility at once, while `addition` grows the chip and turns the
  // plus over time; the two must change together.
  const onShowAddition = () => {
    setMenuOpen(true);
    addition.springTo(1);
  };

  const onHideAddition = () => {
    setMenuOpen(false);
    addition.springTo(0);
  };

  // The menu closes whether or not the sale menu may be opened. The stored hub name is left alone,
  // as the sale menu is not a hub.
  const onCreate = () => {
    onHideAddition();
    // Only sellers may open the sale menu, as with the dashboard's "Bán hàng" tile.
    if (checkPermission('sale')) navigate(ADMIN.ADMIN_SALE);
    else dispatchShowToast(NO_SALE);
  };

  // Used when the menu is dismissed without a choice: the value returns by a timed transition
  // instead of the spring used after a choice.
  const onDismissMenu = () => {
    setMenuOpen(false);
    addition.timeTo(0);
  };

  // The latest movement of a pan decides, measured from where the pan began.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-10, 10])
        .onUpdate((event) => progress.timeTo(event.translationX < COLLAPSE_PAN ? 1 : 0))
        .withTestId('navigation-bar-pan'),
    [progress],
  );

  // Halfway, at 0.5, the bar has opacity 0.5, is moved 70 units left and is 0.6 of its width; hubs
  // and plus are at half scale.
  const p = progress.value;
  const shrink = p.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const barMove = {
    opacity: shrink,
    transform: [
      { translateX: p.interpolate({ inputRange: [0, 1], outputRange: [0, -140] }) },
      { scaleX: p.interpolate({ inputRange: [0, 1], outputRange: [1, 0.2] }) },
    ],
  };
  // The scale follows the bar's collapse while the tint and turn follow the menu, so the icon
  // depends on both numbers.
  const plusTurn = {
    tintColor: addition.value.interpolate({
      inputRange: [0, 1],
      outputRange: ['#2A9AF4', '#F04438'],
    }),
    transform: [
      { scale: shrink },
      {
        rotate: addition.value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] }),
      },
    ],
  };
  // A `bottom` of 0 counts as absent and falls back to the inset; 16 gives `height(16)`.
  const marginBottom = height(bottom ? bottom : inset.bottom);

  // A function returning an element, not a component, so it can be passed to `map` without
  // creating a new component type on each render, which would remount the hubs.
  const hub = (entry: BottomRouteEntry) => (
    <HubItem
      key={entry.key}
      entry={entry}
      selected={current === entry.route}
      scale={shrink}
      onPress={onHub}
    />
  );

  // The first two entries go left of the plus and the rest right of it, so the order of
  // `BottomRoute` is the order on screen. Stacking falls from 99 to 0 as the bar collapses, while
  // the handle scales up from 0 to 1 in its place.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.outer,
        { zIndex: p.interpolate({ inputRange: [0, 1], outputRange: [99, 0] }) },
      ]}
    >
      <GestureDetector gesture={pan}>
        {/* Only the bar and the handle take touches: the box around them stays in place while
            the bar slides away, and must not cover what the screen draws under it. */}
        <View pointerEvents="box-none">
          <Animated.View style={[styles.bar, { marginBottom }, barMove]} testID="navigation-bar">
            {BottomRoute.slice(0, 2).map(hub)}
            <Pressable
              accessibilityRole="button"
              style={styles.plus}
              onPress={onShowAddition}
              testID="navigation-bar-add"
            >
              <Animated.Image
                source={Icons.plus_circle}
                style={[styles.plusIcon, plusTurn]}
                testID="navigation-bar-plus"
              />
            </Pressable>
            {BottomRoute.slice(2).map(hub)}
            <AdditionMenu
              visible={menuOpen}
              addition={addition.value}
              onCreate={onCreate}
              onDismiss={onDismissMenu}
            />
          </Animated.View>
          <Animated.View style={[styles.handle, { transform: [{ scale: p }] }]}>
            <Pressable
              accessibilityRole="button"
              onPress={() => progress.timeTo(0)}
              testID="navigation-bar-handle"
            >
              <Image source={Icons.right} resizeMode="contain" style={styles.handleIcon} />
            </Pressable>
          </Animated.View>
        </View>
      </GestureDetector>
    </Animated.View>
  );
}

/**
 * The handle is positioned absolutely, so it takes no room and appears over the place the bar
 * leaves.
 */
const styles = StyleSheet.create({
  outer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  bar: {
    alignSelf: 'center',
    width: SCREEN_WIDTH * 0.95,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    ...padding(8, 24),
  },
  plus: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  plusIcon: ratioSize(26, 26),
  handle: { position: 'absolute', left: width(6), top: height(10) },
  handleIcon: { ...ratioSize(40, 40), tintColor: Colors.P500 },
});
