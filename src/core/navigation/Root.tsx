/*
 * Mounts the navigation container with one stack that starts on the splash route, and gives it the
 * navigationRef through which NavigationService dispatches; until the container is ready, those
 * calls return without effect.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { CardStyleInterpolators } from '@react-navigation/stack';

import { AdminStack } from './AdminStack';
import { navigationRef } from './NavigationService';
import { ROOT } from './RootRoutes';
import { Splash } from './Splash';
import { Stack } from './Stack';

const screenOptions = {
  headerShown: false,
  gestureDirection: 'horizontal' as const,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

/**
 * AdminStack is placed as an element value, because a navigator accepts just screens, groups and
 * fragments as children.
 */
export function Root() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={ROOT.SPLASH} screenOptions={screenOptions}>
        <Stack.Screen name={ROOT.SPLASH} component={Splash} />
        {AdminStack}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
