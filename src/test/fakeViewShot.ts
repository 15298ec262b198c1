import React, { type ReactNode } from 'react';
import { View } from 'react-native';

/*
 * react-native-view-shot without a native side, for jest. Wire it in the setup file:
 *
 *   jest.mock('react-native-view-shot', () => require('./fakeViewShot'));
 *
 * Every capture answers `FAKE_CAPTURE`, a real 8 x 2 PNG (top row black, bottom row white).
 */

export const FAKE_CAPTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAACCAAAAABA/8IxAAAADklEQVR4nGNggIH/UAAAI+4H+d+/bx0AAAAASUVORK5CYII=';

export const captureRef = jest.fn(async (_view: unknown, _options?: object) => FAKE_CAPTURE);
export const captureScreen = jest.fn(async (_options?: object) => FAKE_CAPTURE);
export const releaseCapture = jest.fn();

function ViewShot({ children }: { children?: ReactNode }) {
  return React.createElement(View, null, children);
}

export default ViewShot;
