/*
 * Puts the login and register forms on one stack, both without header or animation.
 */
import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { AUTH } from './AuthRoutes';
import { Login, Register } from './screens';

/**
 * Created once at module level; inside the component it would be a new navigator on each render
 * and lose its screens' state.
 */
const AuthStack = createStackNavigator();

const screenOptions: StackNavigationOptions = { headerShown: false, animation: 'none' };

/** The sign-in stack, opened at the login form. */
export function Auth() {
  return (
    <AuthStack.Navigator initialRouteName={AUTH.LOGIN} screenOptions={screenOptions}>
      <AuthStack.Screen name={AUTH.LOGIN} component={Login} />
      <AuthStack.Screen name={AUTH.REGISTER} component={Register} />
    </AuthStack.Navigator>
  );
}
