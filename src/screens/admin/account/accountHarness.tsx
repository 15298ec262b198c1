import { fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { AuthApis } from '../../../core/api';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { createStore, SET_USER, type AppStore } from '../../../core/store';
import { DocumentModal } from '../../../components/modals';
import { CustomModal, CustomToast, Loading } from '../../../components/overlays';
import { withDemoShop as withShop, settle, type DemoApp } from '../../../test/demoShop';
import { pickedImage, scriptPickers } from '../../../test/fakePickers';
import { encodePng, pictureOf } from '../../../test/pngFixture';
import { renderWithStack } from '../../../test/render';

export {
  answer,
  answered,
  dialogButton,
  OWNER_PHONE,
  settle,
  type DemoApp,
} from '../../../test/demoShop';

/** A fresh demo shop per test, signed in as the owner, with fake timers and no picks scripted. */
export function withDemoShop(password: string): () => DemoApp {
  const app = withShop({ password });
  beforeEach(() => scriptPickers({}));
  return app;
}

/** A store holding the signed-in account, as the app has it after the sign-in. */
export async function signedInStore(): Promise<AppStore> {
  const store = createStore();
  const { data } = await AuthApis.getInfo();
  if (data) store.dispatch(SET_USER(data));
  return store;
}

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
  renderWithStack({
    open: [...below, { name, params }],
    screens: { ...screens, [name]: component },
    probes: [...routes, 'splash'],
    store,
    hosts: (
      <>
        <Loading />
        <CustomModal />
        <CustomToast />
        <DocumentModal />
      </>
    ),
  });
  await settle();
  return store;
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
