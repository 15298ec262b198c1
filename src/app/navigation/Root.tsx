import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { CardStyleInterpolators } from '@react-navigation/stack';

import { navigationRef } from '../../core/navigation/NavigationService';
import { ROOT } from '../../core/navigation/RootRoutes';
import { Splash } from '../../core/navigation/Splash';
import { Stack } from '../../core/navigation/Stack';
import type { RouteName } from '../../core/navigation/types';
import { Auth } from '../../screens/auth';
import { Register } from '../../screens/auth/screens';
import { AdminStack } from './AdminStack';
import { CustomerStack } from './CustomerStack';
import { EmployeeStack } from './EmployeeStack';
import { lazyScreen } from './lazyScreen';
import { loadOwnerChunk } from './ownerChunk';

const PrintConfig = lazyScreen(() => loadOwnerChunk().then((m) => m.PrintConfig));
const IntroScreen = lazyScreen(() => loadOwnerChunk().then((m) => m.IntroScreen));

const screenOptions = {
  headerShown: false,
  // Keeps each screen at the window's height in the browser, so screens scroll inside and their
  // bottom bars stay in view (the page itself never grows past the window).
  headerMode: 'float' as const,
  gestureDirection: 'horizontal' as const,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

/** The one stack, opened directly at the route the start chose. */
export function Root({ initialRouteName }: { initialRouteName: RouteName }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        <Stack.Screen name={ROOT.SPLASH} component={Splash} />
        <Stack.Screen name={ROOT.INTRO} component={IntroScreen} />
        <Stack.Screen name={ROOT.AUTH} component={Auth} />
        <Stack.Screen name={ROOT.REGISTER} component={Register} />
        <Stack.Screen name={ROOT.PRINT} component={PrintConfig} />
        {AdminStack}
        {EmployeeStack}
        {CustomerStack}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
