import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DragItemInfo {
  index: number;
  /** True while this item is held: it is drawn lifted and takes no press. */
  dragging: boolean;
}

interface DragCommon<T> {
  data: readonly T[];
  /** A key unique in the list; the reordered list is handed back by these. */
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, info: DragItemInfo) => ReactNode;
  /** Called once per drop that changed the order, with the whole list in its new order. */
  onDrop: (data: T[]) => void;
  testID?: string;
}

/** A vertical list in its own scroll area; press and hold an item to pick it up. */
export interface DragListProps<T> extends DragCommon<T> {
  /** Every item is this high, its spacing included. */
  itemHeight: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Drawn after the last item. */
  footer?: ReactNode;
}

/** A grid of fixed cells, row after row; it does not scroll itself. */
export interface DragGridProps<T> extends DragCommon<T> {
  columns: number;
  cellWidth: number;
  cellHeight: number;
  style?: StyleProp<ViewStyle>;
}

/** The list with the item at `from` moved to `to`; out-of-range places leave it as it was. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const copy = [...list];
  if (from < 0 || from >= copy.length || to < 0 || to >= copy.length) return copy;
  const [item] = copy.splice(from, 1);
  copy.splice(to, 0, item);
  return copy;
}

export interface GridShape {
  columns: number;
  /** 0 for a list: every item spans the width. */
  cellWidth: number;
  cellHeight: number;
  count: number;
}

/** Where the cell of place `index` starts. */
export function slotOrigin(shape: GridShape, index: number): { x: number; y: number } {
  const column = index % shape.columns;
  return { x: column * shape.cellWidth, y: Math.floor(index / shape.columns) * shape.cellHeight };
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The place whose cell holds the point, the nearest one for a point outside the grid. */
export function slotAt(shape: GridShape, x: number, y: number): number {
  if (shape.count <= 0) return 0;
  const rows = Math.ceil(shape.count / shape.columns);
  const column =
    shape.cellWidth > 0 ? clamp(Math.floor(x / shape.cellWidth), 0, shape.columns - 1) : 0;
  const row = clamp(Math.floor(y / shape.cellHeight), 0, rows - 1);
  return clamp(row * shape.columns + column, 0, shape.count - 1);
}
