import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, StateReconciler } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import type { CombinedState } from './rootReducer';

const KEPT_SLICES = ['user', 'cart', 'distributorCart', 'cache'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Each kept slice found in storage replaces its initial value whole. Anything else in the
 * entry (slices an older build kept, stray keys, a slice that is not a record) is ignored.
 */
export const restoreKeptSlices: StateReconciler<CombinedState> = (
  inbound,
  original,
  reduced,
  config,
) => {
  if (!isRecord(inbound)) return reduced;
  const kept: Record<string, unknown> = {};
  for (const key of KEPT_SLICES) {
    if (isRecord(inbound[key])) kept[key] = inbound[key];
  }
  // The merge only walks the keys present, so a partial state is what it expects.
  return autoMergeLevel1(
    kept as Partial<CombinedState> as CombinedState,
    original,
    reduced,
    config,
  );
};

export const persistConfig: PersistConfig<CombinedState> = {
  key: 'root',
  storage: AsyncStorage,
  whitelist: [...KEPT_SLICES],
  blacklist: ['order'],
  stateReconciler: restoreKeptSlices,
  // No time limit: a slow first read must not start the app empty and then overwrite the entry.
  timeout: 0,
};
