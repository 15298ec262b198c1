import type { DimensionValue } from 'react-native';

import { width } from '../../core/utils/scaling';

/** A number is a design width; any other value ("100%") is used as is. */
export function boxWidth(value: DimensionValue | undefined): DimensionValue | undefined {
  return typeof value === 'number' ? width(value) : value;
}
