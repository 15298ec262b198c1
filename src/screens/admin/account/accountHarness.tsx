import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { buildDemoService } from '../../../../demo-service/src/app';
import type { DemoState } from '../../../../demo-service/src/model/state';
import { ApiClient, AuthApis } from '../../../core/api';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { createStore, SET_USER, type AppStore } from '../../../core/store';
import { DocumentModal } from '../../../components/modals';
import { CustomModal, CustomToast, Loading } from '../../../components/overlays';
import { createDemoAdapter } from '../../../test/demoAdapter';
import { pickedImage, scriptPickers } from '../../../test/fakePickers';
import { encodePng, pictureOf } from '../../../test/pngFixture';
import { renderWithProviders, overlayHosts } from '../../../test/render';

export const OWNER_PHONE = '0900000001';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  status?: number;
}

export type DemoApp = FastifyInstance & {
  demo: { requests: LoggedRequest[]; state: DemoState };
};

/** A fresh demo shop per test, signed in as the owner, with fake timers. */
export function withDemoShop(password: string): () => DemoApp {
  let app: DemoApp;
  beforeEach(async () => {
    app = buildDemoService({ seed: { password } }) as DemoApp;
    ApiClient.axios.defaults.adapter = createDemoAdapter(app);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await AuthApis.login({ name: OWNER_PHONE, password });
    scriptPickers({});
    // Route params carry callbacks, which the navigator warns about.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    app.demo.requests.length = 0;
  });
  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    await app.close();
  });
  return () => app;
}

/** A store holding the signed-in account, as the app has it after the sign-in. */
export async function signedInStore(): Promise<AppStore> {
  const store = createStore();
  const { data } = await AuthApis.getInfo();
  if (data) store.dispatch(SET_USER(data));
  return store;
}

function Probe({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

const Stack = createStackNavigator<ParamListBase>();

export interface StackOptions {
  /** The routes below the screen, bottom first; each shows "route:<name>" unless given a screen. */
  below?: string[];
  params?: object;
  /** Real screens for some routes; every other route is a probe. */
  screens?: Record<string, ComponentType>;
  /** Probe routes the screen may open. */
  routes?: string[];
  store?: AppStore;
}

/** The screen on top of a stack, with the overlay hosts. */
export async function renderInStack(
  name: string,
  component: ComponentType,
  { below = [], params, screens = {}, routes = [], store = createStore() }: StackOptions = {},
) {
  const all = { ...Object.fromEntries([...below, ...routes].map((r) => [r, Probe])), ...screens };
  delete all[name];
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: below.length,
        routes: [...below.map((route) => ({ name: route })), { name, params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} />
        {Object.entries(all).map(([route, screen]) => (
          <Stack.Screen key={route} name={route} component={screen} />
        ))}
        <Stack.Screen name="splash" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      store,
      wrapper: overlayHosts(
        store,
        <>
          <Loading />
          <CustomModal />
          <CustomToast />
          <DocumentModal />
        </>,
      ),
    },
  );
  await settle();
  return store;
}

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Lets the service answer (it reads bodies over a few turns of the event loop) and animations end. */
export async function settle(ms = 1000) {
  for (let step = 0; step < 5; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(ms / 5);
      await turn();
      await turn();
    });
  }
}

/** Waits until every request that went out has been answered, and the screen drew it. */
export async function answered(app: DemoApp) {
  await settle();
  await waitFor(() => expect(app.demo.requests.every((r) => r.status !== undefined)).toBe(true));
  await settle();
}

/** The dialog's own buttons: its title is also "Xác nhận", and its close icon also "Đóng". */
export function dialogButton(label: 'Xác nhận' | 'Đóng') {
  const dialog = within(screen.getByTestId('modal-host'));
  return label === 'Đóng' ? dialog.getByText(label) : dialog.getByRole('button', { name: label });
}

/** Answers the confirm dialog once it shows the question. */
export async function answer(
  app: DemoApp,
  question: string,
  label: 'Xác nhận' | 'Đóng' = 'Xác nhận',
) {
  expect(await screen.findByText(question)).toBeTruthy();
  fireEvent.press(dialogButton(label));
  await answered(app);
}

// Node's FormData, which jest has, turns anything but a Blob into text: the picture carries
// its file as a Blob, as the browser picker hands it over.
const PICTURE = encodePng(pictureOf(['#.', '.#']));

/** A picked picture that reaches the service as a real file part. */
export function pickedPicture(name: string) {
  return {
    ...pickedImage(name),
    type: 'image/png',
    mimeType: 'image/png',
    file: new Blob([PICTURE], { type: 'image/png' }),
  };
}

/** Picks one library picture through the media sheet the screen opened. */
export async function pickFromLibrary(name: string) {
  scriptPickers({ library: [pickedPicture(name)] });
  await settle(400);
  fireEvent.press(screen.getByRole('button', { name: 'Chọn ảnh từ thư viện' }));
  await settle();
}

export const current = () => navigationRef.getCurrentRoute();

/** The requests of one method to paths starting with `path`. */
export const requestsTo = (app: DemoApp, method: string, path: string) =>
  app.demo.requests.filter((r) => r.method === method && r.path.startsWith(path));
