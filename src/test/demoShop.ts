import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import type { FastifyInstance } from 'fastify';
import { View } from 'react-native';

import { buildDemoService } from '../../demo-service/src/app';
import { ApiClient, AuthApis } from '../core/api';
import { createDemoAdapter } from './demoAdapter';

/** The seeded owner, who may do everything. */
export const OWNER_PHONE = '0900000001';

/** The in-process demo service; `demo` holds its state and the log of what reached it. */
export type DemoApp = FastifyInstance;

export interface DemoShopOptions {
  /** The password of every seeded account. */
  password: string;
  /** How many products the menu holds; the café's own menu otherwise. */
  products?: number;
  /** The account signed in before each test, with `password`; `null` signs no one in. */
  signIn?: string | null;
  /** Where the clock starts, the app's and the service's alike. */
  now?: Date;
  /** Route params carry callbacks, which the navigator warns about: muted unless false. */
  muteWarnings?: boolean;
  /** Gives every view a box when measured, since dropdowns open their lists only over one. */
  layout?: boolean;
  /** Wraps the adapter that reaches the service, for tests that watch or break requests. */
  adapter?: (demo: AxiosAdapter) => AxiosAdapter;
}

type Measured = (x: number, y: number, width: number, height: number) => void;

/**
 * A fresh demo shop for each test of the file, on fake timers (but for the ticks the service
 * needs), signed in as the owner and with an empty request log. Returns the current shop.
 */
export function withDemoShop({
  password,
  products,
  signIn = OWNER_PHONE,
  now,
  muteWarnings = true,
  layout = false,
  adapter = (demo) => demo,
}: DemoShopOptions): () => DemoApp {
  let app: DemoApp;
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Before the seed: its past orders are placed from the service's first reading of the clock.
    if (now) jest.setSystemTime(now);
    app = buildDemoService({ seed: { password, products } });
    ApiClient.axios.defaults.adapter = adapter(createDemoAdapter(app));
    if (signIn) await AuthApis.login({ name: signIn, password });
    if (muteWarnings) jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (layout) {
      const view = View.prototype as unknown as { measureInWindow: (cb: Measured) => void };
      jest.spyOn(view, 'measureInWindow').mockImplementation((cb) => cb(0, 0, 300, 40));
    }
    app.demo.requests.length = 0;
  });
  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    await app.close();
  });
  return () => app;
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
export function dialogButton(label: string) {
  const dialog = within(screen.getByTestId('modal-host'));
  return label === 'Đóng' ? dialog.getByText(label) : dialog.getByRole('button', { name: label });
}

/** Answers the confirm dialog once it shows the question, and waits for what that sent. */
export async function answer(
  app: DemoApp,
  question: string,
  label: 'Xác nhận' | 'Đóng' = 'Xác nhận',
) {
  expect(await screen.findByText(question)).toBeTruthy();
  fireEvent.press(dialogButton(label));
  await answered(app);
}
