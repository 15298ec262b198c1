import { useSelector } from 'react-redux';

import type { RootState } from '../store';

/** Reads a part of the state; redraws when it changes (by reference, or by the given test). */
export const useAppSelector = useSelector.withTypes<RootState>();
