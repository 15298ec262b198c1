import React, { useEffect } from 'react';
import { View } from 'react-native';
import { act } from '@testing-library/react-native';

import { moveItem, type DragGridProps, type DragListProps } from '../core/platform/dragSortTypes';

/**
 * The drag layer as plain rows, with the drop played by `dragMove` instead of a gesture. Use it
 * with `jest.mock('<path>/core/platform/dragSort', () => require('<path>/test/fakeDragSort').fakeDragSortModule)`.
 */
type Shown = Pick<DragListProps<unknown>, 'data' | 'onDrop'>;

const shown = new Map<string, Shown>();

function Rows<T>({
  data,
  keyOf,
  renderItem,
  onDrop,
  testID = 'drag-sort',
  footer,
}: (DragListProps<T> | DragGridProps<T>) & { footer?: React.ReactNode }) {
  useEffect(() => {
    shown.set(testID, { data, onDrop: onDrop as Shown['onDrop'] });
  });
  useEffect(() => () => void shown.delete(testID), [testID]);
  return (
    <View testID={testID}>
      {data.map((item, index) => (
        <View key={keyOf(item, index)} testID={`${testID}-item`}>
          {renderItem(item, { index, dragging: false })}
        </View>
      ))}
      {footer}
    </View>
  );
}

export const fakeDragSortModule = {
  DragList: Rows,
  DragGrid: Rows,
};

/** Plays picking the item at `from` up and dropping it at `to` on the drag view `testID`. */
export function dragMove(testID: string, from: number, to: number): void {
  const view = shown.get(testID);
  if (!view) throw new Error(`No drag view "${testID}" is shown`);
  const next = moveItem(view.data, from, to);
  if (next.every((item, index) => item === view.data[index])) return;
  act(() => view.onDrop(next));
}
