import React, { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../hooks/useAppSelector';
import { useWrapDispatch } from '../hooks/useWrapDispatch';
import { SET_PERMISSIONS } from '../store/slices/user';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';
import { ConfigUtil } from '../utils/ConfigUtil';
import { height, ratioSize } from '../utils/scaling';
import { firstRoute } from './firstRoute';
import { navigateReset } from './NavigationService';
// Resolved to an opener-less module unless the build asks for the route opener.
import { routeOpener } from './opener/routeOpener';

export function Splash() {
  const permissions = useAppSelector((state) => state.user.permissions);
  const setPermissions = useWrapDispatch(SET_PERMISSIONS);

  useEffect(() => {
    // Stored copies from older builds may lack the list altogether.
    if (permissions === undefined) setPermissions([]);
    let cancelled = false;
    ConfigUtil.getStorage('TOKEN_ID').then(async (token: unknown) => {
      if (cancelled) return;
      if (routeOpener && (await routeOpener(token))) return;
      if (!cancelled) navigateReset(firstRoute(token, permissions));
    });
    return () => {
      cancelled = true;
    };
    // Runs once, on the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.container}>
      <Image
        source={Images.logo}
        style={[ratioSize(300, 100), styles.logo]}
        resizeMode="contain"
        testID="splash-logo"
      />
      <View style={{ height: height(50) }} />
      <ActivityIndicator size="large" color={Colors.WHITE} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { borderRadius: 100 },
});
