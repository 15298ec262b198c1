import { useCallback } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Binds an action creator to the store: the result sends the action built from its arguments. */
export function useWrapDispatch<Args extends unknown[]>(
  actionCreator: (...args: Args) => UnknownAction,
): (...args: Args) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (...args: Args) => {
      dispatch(actionCreator(...args));
    },
    [dispatch, actionCreator],
  );
}
