/*
 * Tests the order card inside a one-screen stack with a probe standing at the detail route, so
 * navigation shows up as the text "route:employee_order". The first suite covers the summary and
 * the plain press. The second wraps the card in a small owner that toggles selection mode and
 * "select all", to check how the card's own tick follows those props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithStack } from '../../../test/render';
import { OrderItem, type OrderItemProps } from './OrderItem';

/**
 * The subtotal is long enough to need two group separators: 1234567 must appear as "1 234 567đ".
 */
const ORDER: OrderItemProps = {
  id: 7,
  subtotal: 1234567,
  displayId: 'DH00007',
  customer_name: 'Tạp hoá Minh Anh',
  created_at: '2026-03-10 14:05:00',
  status: 1,
  creator: { name: 'Đỗ Thị Hương' },
};

function draw(props: Partial<OrderItemProps> = {}) {
  function List() {
    return <OrderItem {...ORDER} {...props} />;
  }
  return renderWithStack({
    open: ['list'],
    screens: { list: List },
    probes: ['employee_order'],
    tree: 'employee',
  });
}

/** A list owner that turns selection mode and "select all" on and off. */
function Selecting({ onPress }: { onPress: () => void }) {
  // Starts in selection mode with "select all" off, so the first card is drawn with an empty tick.
  const [select, setSelect] = useState(true);
  const [selectAll, setSelectAll] = useState(false);
  return (
    <>
      <Pressable onPress={() => setSelect((v) => !v)}>
        <Text>chọn</Text>
      </Pressable>
      <Pressable onPress={() => setSelectAll((v) => !v)}>
        <Text>tất cả</Text>
      </Pressable>
      <OrderItem {...ORDER} select={select} selectAll={selectAll} onPress={onPress} />
    </>
  );
}

/**
 * A function, not a stored element, because the tick has to be looked up afresh after each press;
 * it gives null when no check box is drawn.
 */
const tick = () => screen.queryByTestId('order-7-tick');

describe('the order card', () => {
  it('sums the order up: amount, code, store, time and status', () => {
    draw();
    for (const text of ['1 234 567đ', 'DH00007', 'Cửa hàng: Tạp hoá Minh Anh']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Gửi lúc: 10/03/2026 14:05')).toBeTruthy();
    expect(screen.getByText('Chờ xác nhận')).toBeTruthy();
  });

  // A creator of 0 and a null creator both have to fall back to the store's name.
  it.each<[string, OrderItemProps['creator'], string]>([
    ['a creator record', { name: 'Đỗ Thị Hương' }, 'Đỗ Thị Hương'],
    ['a creator of 0', 0, 'Tạp hoá Minh Anh'],
    ['no creator', null, 'Tạp hoá Minh Anh'],
  ])('names who placed it with %s', (_case, creator, name) => {
    draw({ creator });
    expect(screen.getByText(name)).toBeTruthy();
    // The name is a nested text of its own, so the prefix is matched separately by its beginning.
    expect(screen.getByText(/^Tạo bởi: /)).toBeTruthy();
  });

  it('opens the detail with its id, without a check box, whatever selectAll says', () => {
    // Passing selectAll without select sets the inner tick to true, yet no box may appear and the
    // press must still navigate.
    draw({ selectAll: true });
    expect(tick()).toBeNull();
    fireEvent.press(screen.getByTestId('order-7'));
    expect(screen.getByText('route:employee_order')).toBeTruthy();
  });
});

describe('the order card in selection mode', () => {
  // Gives undefined when there is no tick, so toBe(false) also proves that the box is on screen.
  const checked = () => tick()?.props['aria-checked'];
  const press = (text: string) => fireEvent.press(screen.getByText(text));

  function drawSelecting(onPress = jest.fn()) {
    function List() {
      return <Selecting onPress={onPress} />;
    }
    renderWithStack({
      open: ['list'],
      screens: { list: List },
      probes: ['employee_order'],
      tree: 'employee',
    });
    return onPress;
  }

  it('ticks and unticks on each press and reports it, never navigating', () => {
    const onPress = drawSelecting();
    expect(checked()).toBe(false);
    fireEvent.press(screen.getByTestId('order-7'));
    expect(checked()).toBe(true);
    fireEvent.press(screen.getByTestId('order-7'));
    expect(checked()).toBe(false);
    // The second press, which unticks, is reported just like the first.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('route:employee_order')).toBeNull();
  });

  // Follows the two flags apart. "Select all" ticks the card, leaving and re-entering selection
  // clears it although selectAll is still true, and the last press turns selectAll to false, which
  // sets the tick to false again.
  it('follows "select all", and turning selection off and on again unticks', () => {
    drawSelecting();
    press('tất cả');
    expect(checked()).toBe(true);
    press('chọn');
    expect(tick()).toBeNull();
    press('chọn');
    expect(checked()).toBe(false);
    press('tất cả');
    expect(checked()).toBe(false);
  });
});
