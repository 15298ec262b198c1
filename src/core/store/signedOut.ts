import { createAction } from '@reduxjs/toolkit';

/**
 * Every sign-out, asked for or forced: what one account chose for the distributor line (its
 * cart, its store) must not reach the next account on this device.
 */
export const SIGNED_OUT = createAction('session/SIGNED_OUT');
