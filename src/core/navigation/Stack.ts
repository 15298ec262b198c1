import { createStackNavigator } from '@react-navigation/stack';

import type { RootStackParamList } from './types';

// One stack holds every screen of the app; the route groups add their screens to it.
export const Stack = createStackNavigator<RootStackParamList>();
