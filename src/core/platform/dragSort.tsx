import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
// The gesture library's scroll area: a held item's drag then wins over the scroll on Android.
import { Gesture, GestureDetector, ScrollView } from 'react-native-gesture-handler';

import {
  moveItem,
  slotAt,
  slotOrigin,
  type DragGridProps,
  type DragItemInfo,
  type DragListProps,
  type GridShape,
} from './dragSortTypes';

export type * from './dragSortTypes';

// Long enough that a tap or a scroll never picks an item up.
const HOLD_MS = 300;
const LIFTED_SCALE = 1.05;
const SETTLE_MS = 150;

interface BoardProps<T> {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, info: DragItemInfo) => ReactNode;
  onDrop: (data: T[]) => void;
  columns: number;
  /** Absent for a list: each item spans the board's width. */
  cellWidth?: number;
  cellHeight: number;
  onHolding?: (holding: boolean) => void;
  testID?: string;
}

interface Held {
  key: string;
  origin: { x: number; y: number };
}

// Positions are driven from script by the gesture's updates, so every animation here is too:
// one value may not be driven from both sides.
function settle(value: Animated.ValueXY, to: { x: number; y: number }) {
  Animated.timing(value, { toValue: to, duration: SETTLE_MS, useNativeDriver: false }).start();
}

function DragBoard<T>({
  data,
  keyOf,
  renderItem,
  onDrop,
  columns,
  cellWidth,
  cellHeight,
  onHolding,
  testID,
}: BoardProps<T>) {
  const keys = data.map((item, index) => keyOf(item, index));
  const shape: GridShape = { columns, cellWidth: cellWidth ?? 0, cellHeight, count: keys.length };
  const [positions] = useState(() => new Map<string, Animated.ValueXY>());
  const [lift] = useState(() => new Animated.Value(1));
  const [heldKey, setHeldKey] = useState<string | null>(null);
  // The order being shown while an item is held; the data's own order otherwise.
  const order = useRef<string[]>(keys);
  const held = useRef<Held | null>(null);
  const laidOut = useRef('');
  const latest = useRef({ data, keys, shape, onDrop, onHolding });
  useEffect(() => {
    latest.current = { data, keys, shape, onDrop, onHolding };
  });

  const keyList = keys.join('\u0000');
  useEffect(() => {
    if (held.current) return;
    const { keys: now, shape: at } = latest.current;
    for (const key of [...positions.keys()]) if (!now.includes(key)) positions.delete(key);
    // The order just dropped: its items are already on their way to these places.
    const frame = `${at.columns}:${at.cellWidth}:${at.cellHeight}`;
    const shown =
      now.length === order.current.length && now.every((k, i) => k === order.current[i]);
    if (shown && frame === laidOut.current) return;
    laidOut.current = frame;
    order.current = now;
    now.forEach((key, index) => positionOf(key).setValue(slotOrigin(at, index)));
    // positionOf only reads the map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keyList, columns, cellWidth, cellHeight, positions]);

  function positionOf(key: string): Animated.ValueXY {
    let value = positions.get(key);
    if (!value) {
      const index = Math.max(0, latest.current.keys.indexOf(key));
      value = new Animated.ValueXY(slotOrigin(latest.current.shape, index));
      positions.set(key, value);
    }
    return value;
  }

  const board = useMemo(
    () => ({
      pickUp(key: string) {
        if (held.current) return;
        const index = order.current.indexOf(key);
        if (index < 0) return;
        held.current = { key, origin: slotOrigin(latest.current.shape, index) };
        setHeldKey(key);
        latest.current.onHolding?.(true);
        Animated.timing(lift, {
          toValue: LIFTED_SCALE,
          duration: 100,
          useNativeDriver: false,
        }).start();
      },
      move(key: string, dx: number, dy: number) {
        const now = held.current;
        if (!now || now.key !== key) return;
        const { shape: at } = latest.current;
        const x = now.origin.x + dx;
        const y = now.origin.y + dy;
        positionOf(key).setValue({ x, y });
        const from = order.current.indexOf(key);
        const to = slotAt(at, x + at.cellWidth / 2, y + at.cellHeight / 2);
        if (to === from) return;
        order.current = moveItem(order.current, from, to);
        order.current.forEach((other, index) => {
          if (other !== key) settle(positionOf(other), slotOrigin(at, index));
        });
      },
      drop(key: string) {
        const now = held.current;
        if (!now || now.key !== key) return;
        held.current = null;
        setHeldKey(null);
        const { data: items, keys: before, shape: at, onDrop: dropped } = latest.current;
        latest.current.onHolding?.(false);
        settle(positionOf(key), slotOrigin(at, order.current.indexOf(key)));
        Animated.timing(lift, { toValue: 1, duration: 100, useNativeDriver: false }).start();
        const after = order.current;
        if (after.every((k, index) => k === before[index])) return;
        dropped(after.map((k) => items[before.indexOf(k)]));
      },
    }),
    // positionOf only reads the map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [lift, positions],
  );

  const rows = Math.ceil(keys.length / columns);
  const frame = cellWidth === undefined ? styles.fullWidth : { width: columns * cellWidth };
  return (
    <View testID={testID} style={[frame, { height: rows * cellHeight }]}>
      {data.map((item, index) => {
        const key = keys[index];
        const dragging = key === heldKey;
        const position = positionOf(key);
        return (
          <DragCell
            key={key}
            id={key}
            board={board}
            style={[
              styles.cell,
              cellWidth === undefined ? styles.spanning : { width: cellWidth },
              { height: cellHeight, zIndex: dragging ? 1 : 0 },
              {
                transform: [
                  { translateX: position.x },
                  { translateY: position.y },
                  { scale: dragging ? lift : 1 },
                ],
              },
            ]}
          >
            <View pointerEvents={dragging ? 'none' : 'auto'} style={styles.content}>
              {renderItem(item, { index, dragging })}
            </View>
          </DragCell>
        );
      })}
    </View>
  );
}

interface Board {
  pickUp(key: string): void;
  move(key: string, dx: number, dy: number): void;
  drop(key: string): void;
}

function DragCell({
  id,
  board,
  style,
  children,
}: {
  id: string;
  board: Board;
  style: React.ComponentProps<typeof Animated.View>['style'];
  children: ReactNode;
}) {
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activateAfterLongPress(HOLD_MS)
        .onStart(() => board.pickUp(id))
        .onUpdate((event) => board.move(id, event.translationX, event.translationY))
        .onFinalize(() => board.drop(id)),
    [board, id],
  );
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View ref={noBrowserDrag} style={style}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

// A browser drags a picture off on its own when the mouse moves with the button held, which
// would end the hold; in the browser a view's ref is its element.
function noBrowserDrag(node: unknown) {
  if (Platform.OS !== 'web' || !node) return;
  const element = node as { addEventListener?: (type: string, listener: EventListener) => void };
  element.addEventListener?.('dragstart', (event) => event.preventDefault());
}

/** A list dragged into order; it scrolls, except while an item is held. */
export function DragList<T>({
  itemHeight,
  contentContainerStyle,
  footer,
  onDrop,
  ...rest
}: DragListProps<T>) {
  const [holding, setHolding] = useState(false);
  return (
    <ScrollView scrollEnabled={!holding} contentContainerStyle={contentContainerStyle}>
      <DragBoard
        {...rest}
        onDrop={onDrop}
        columns={1}
        cellHeight={itemHeight}
        onHolding={setHolding}
      />
      {footer}
    </ScrollView>
  );
}

/** A grid of `columns` cells a row, dragged into order. */
export function DragGrid<T>({ style, ...rest }: DragGridProps<T>) {
  return (
    <View style={style}>
      <DragBoard {...rest} />
    </View>
  );
}

const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
  cell: { position: 'absolute', top: 0, left: 0 },
  spanning: { right: 0 },
  content: { flex: 1 },
});
