import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { AuthApis } from '../../core/api/AuthApis';
import { useModal } from '../../core/hooks/useModal';
import { useWrapDispatch } from '../../core/hooks/useWrapDispatch';
import { navigateReset } from '../../core/navigation/NavigationService';
import { ROOT } from '../../core/navigation/RootRoutes';
import { SIGNED_OUT } from '../../core/store/signedOut';
import { SET_USER } from '../../core/store/slices/user';
import { Colors } from '../../core/theme/Colors';
import { ConfigUtil, STORAGE_KEY } from '../../core/utils/ConfigUtil';
import { EVENT, EventUtil } from '../../core/utils/EventUtil';
import { LoadingToast } from './LoadingToast';
import { useAnimatedValue } from './useAnimatedValue';
import { NATIVE_DRIVER } from '../../core/platform/nativeDriver';

export const FADE_MS = 100;
export const REMOVE_MS = 200;
export const SESSION_EXPIRED =
  'Đã xảy ra lỗi hoặc phiên làm việc của bạn đã hết hạn, vui lòng login lại!';

/**
 * The full-window spinner, and the one listener of the app's events: it also carries out the
 * forced sign-out and loads the signed-in account.
 */
export function Loading() {
  const [visible, setVisible] = useState(false);
  const opacity = useAnimatedValue(0);
  const { alert } = useModal();
  const setUser = useWrapDispatch(SET_USER);
  const signedOut = useWrapDispatch(SIGNED_OUT);

  useEffect(() => {
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    const cancelHide = () => {
      if (hideTimer !== undefined) clearTimeout(hideTimer);
      hideTimer = undefined;
    };
    const fade = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: FADE_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }).start();

    // Calls are not counted: the first hide ends the spinner while another call may still run.
    const show = () => {
      cancelHide();
      setVisible(true);
      fade(1);
    };
    const hide = () => {
      cancelHide();
      fade(0);
      hideTimer = setTimeout(() => {
        hideTimer = undefined;
        setVisible(false);
      }, REMOVE_MS);
    };

    // The token goes, and with it the distributor cart and store; the account, the sale cart and
    // the role stay for the next sign-in.
    const forceLogout = async () => {
      signedOut();
      try {
        await ConfigUtil.removeStorage(STORAGE_KEY.TOKEN_ID);
      } catch (error) {
        console.warn(
          'STORAGE_REMOVE_ERROR',
          STORAGE_KEY.TOKEN_ID,
          error instanceof Error ? error.message : String(error),
        );
      }
      alert(SESSION_EXPIRED);
      navigateReset(ROOT.SPLASH);
    };

    // A failure says nothing here: the HTTP client has already dealt with it.
    const fetchUser = async () => {
      const result = await AuthApis.getInfo();
      if (!result.error && result.data) setUser(result.data);
    };

    // Only our own handlers go on unmount: other listeners of the bus are not ours to drop.
    const unsubscribe = [
      EventUtil.on(EVENT.showLoading, show),
      EventUtil.on(EVENT.hideLoading, hide),
      EventUtil.on(EVENT.forceLogout, () => void forceLogout()),
      EventUtil.on(EVENT.fetchUser, () => void fetchUser()),
    ];
    return () => {
      cancelHide();
      for (const off of unsubscribe) off();
    };
  }, [alert, opacity, setUser, signedOut]);

  if (!visible) return null;
  return (
    <Animated.View
      testID="loading-layer"
      // Takes every touch, so nothing below can be pressed while a call runs.
      onStartShouldSetResponder={() => true}
      style={[styles.layer, { opacity }]}
    >
      <LoadingToast />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BLUR,
  },
});
