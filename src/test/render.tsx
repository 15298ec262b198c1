import { TreeContext, treeLayout, type TreeName } from '../components/distributor/tree';
import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { CustomModal } from '../components/overlays/CustomModal';
import { CustomToast } from '../components/overlays/CustomToast';
import { PortalHost } from '../components/overlays/portal';
import { navigationRef } from '../core/navigation/NavigationService';
import { createStore, type AppStore } from '../core/store';

export const initialMetrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const TestStack = createStackNavigator();

function RouteProbe({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

export interface ProvidersOptions {
  /** A store of the test's own; a fresh one otherwise. */
  store?: AppStore;
  /**
   * Draws the element as the first screen of a stack with the navigation service attached.
   * Each name in `routes` is a stand-in screen showing the text "route:<name>".
   */
  navigation?: { routes?: string[]; initialParams?: object; tree?: TreeName };
}

/** Renders with the app's providers: theme, store, safe area and, when asked, navigation. */
export function renderWithProviders(
  ui: ReactElement,
  { store = createStore(), navigation, ...options }: ProvidersOptions & RenderOptions = {},
) {
  let content: ReactNode = ui;
  if (navigation) {
    const Screen = () => ui;
    content = (
      <NavigationContainer ref={navigationRef}>
        <TestStack.Navigator
          screenOptions={{ headerShown: false }}
          screenLayout={navigation.tree ? treeLayout(navigation.tree) : undefined}
        >
          <TestStack.Screen
            name="test_screen"
            component={Screen}
            initialParams={navigation.initialParams}
          />
          {(navigation.routes ?? []).map((name) => (
            <TestStack.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </TestStack.Navigator>
      </NavigationContainer>
    );
  }
  const result = render(
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <Provider store={store}>
        <PortalHost>{content}</PortalHost>
      </Provider>
    </SafeAreaProvider>,
    options,
  );
  return { ...result, store };
}

/**
 * A wrapper that draws the global hosts beside the tree, as the app does, so they outlive its
 * screens: the dialog and toast hosts unless others are given.
 */
export function overlayHosts(
  store: AppStore,
  hosts: ReactNode = (
    <>
      <CustomModal />
      <CustomToast />
    </>
  ),
) {
  return function Hosts({ children }: { children: ReactNode }) {
    return (
      <>
        {children}
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <Provider store={store}>
            <PortalHost>{hosts}</PortalHost>
          </Provider>
        </SafeAreaProvider>
      </>
    );
  };
}

export interface StackRoute {
  name: string;
  params?: object;
}

export interface StackOptions {
  /** The routes open at the start, bottom first: the last one shows. */
  open: (string | StackRoute)[];
  /** Real screens by route name; every other route stands in with the text "route:<name>". */
  screens?: Partial<Record<string, ComponentType>>;
  /** More stand-ins, for the routes the screens may open. */
  probes?: string[];
  store?: AppStore;
  /** The global hosts beside the tree; the dialog and toast hosts unless others are given. */
  hosts?: ReactNode;
  /** The distributor tree the screens are in, as their navigator group sets it. */
  tree?: TreeName;
}

/**
 * A stack already holding the screens below the one under test, as the app leaves it when one
 * screen opens another, with the navigation service attached and the global hosts beside it.
 */
export function renderWithStack({
  open,
  screens = {},
  probes = [],
  store = createStore(),
  hosts,
  tree,
}: StackOptions) {
  const routes = open.map((route) => (typeof route === 'string' ? { name: route } : route));
  const names = new Set([...routes.map((route) => route.name), ...Object.keys(screens), ...probes]);
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
      <TestStack.Navigator
        screenOptions={{ headerShown: false }}
        screenLayout={tree ? treeLayout(tree) : undefined}
      >
        {[...names].map((name) => (
          <TestStack.Screen key={name} name={name} component={screens[name] ?? RouteProbe} />
        ))}
      </TestStack.Navigator>
    </NavigationContainer>,
    { store, wrapper: overlayHosts(store, hosts) },
  );
}

/** The screen in a distributor tree, as its navigator group places it. */
export const inTree = (tree: TreeName, Screen: ComponentType) =>
  function InTree() {
    return (
      <TreeContext.Provider value={tree}>
        <Screen />
      </TreeContext.Provider>
    );
  };
