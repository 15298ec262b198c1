/*
 * Pins how order codes turn into badges, texts, sale codes and range labels. The badge functions
 * return elements, so they are rendered and their colours read back from the tree; the other
 * results are compared as plain values. The cases also fix which functions accept a number for a
 * code and which match strings only, a difference that callers depend on.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import {
  ORDER_STATUS_TABS,
  RANGE_FILTER_CHIPS,
  TIME,
  handleStatusLabel,
  handleTypeLabel,
  isOpenOrder,
  orderTypeFromSaleCode,
  paymentStatusLabel,
  paymentTypeLabel,
  rangeHeaderLabel,
  saleCodeFromOrderType,
} from './orderCodes';

/** Whether the element draws anything at all. */
function drawsNothing(element: ReactElement): boolean {
  // The wrapper gives the query something to find even when the element renders nothing; its child
  // count then tells the two apart.
  render(<View testID="slot">{element}</View>);
  return screen.getByTestId('slot').children.length === 0;
}

/** The badge's box colour (the nearest coloured box around the label) and its label's colour. */
function drawnBadge(text: string) {
  const label = screen.getByText(text);
  let box = label.parent;
  // Climbs from the text to the first ancestor with a background. If none has one, `box` ends as
  // null and the background as undefined, which fails the comparison with a colour.
  while (box && !StyleSheet.flatten(box.props.style)?.backgroundColor) box = box.parent;
  return {
    background: StyleSheet.flatten(box?.props.style)?.backgroundColor,
    color: StyleSheet.flatten(label.props.style)?.color,
  };
}

describe('handleStatusLabel', () => {
  it.each([
    ['1', 'Chờ xác nhận', Colors.GRAY25, Colors.GRAY500],
    ['2', 'Đang xử lý', Colors.YELLOW50, Colors.YELLOW500],
    ['3', 'Đã giao', Colors.GREEN25, Colors.GREEN500],
    ['7', 'Huỷ đơn', Colors.RED25, Colors.RED500],
  ])('"%s" is the badge "%s"', (code, text, background, color) => {
    render(handleStatusLabel(code));
    expect(drawnBadge(text)).toEqual({ background, color });
  });

  // Codes match as exact strings: the numbers 2 and 7 and the padded " 2" get nothing. "toString"
  // makes sure that a name inherited by plain objects is not taken for a status.
  it.each([['4'], [''], [undefined], [null], [2], [7], [' 2'], ['toString']])(
    '%p has no badge',
    (code) => {
      expect(drawsNothing(handleStatusLabel(code))).toBe(true);
    },
  );
});

describe('handleTypeLabel', () => {
  it.each([
    ['1', 'Ăn tại bàn', Colors.P25, Colors.P500],
    ['2', 'Mang về', Colors.GREEN100, Colors.GREEN700],
    ['3', 'Giao hàng', Colors.GREEN100, Colors.GREEN700],
  ])('"%s" is the badge "%s" with its tinted icon', (code, text, background, color) => {
    render(handleTypeLabel(code));
    expect(drawnBadge(text)).toEqual({ background, color });
    // This query throws unless there is exactly one image, so it also proves that the badge has a
    // single icon.
    const icon = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(icon.props.style).tintColor).toBe(color);
  });

  it.each([['0'], [''], [undefined], [1], ['4']])('%p has no badge', (code) => {
    expect(drawsNothing(handleTypeLabel(code))).toBe(true);
  });
});

describe('payment texts', () => {
  // Only 2, as a number or a string, reads as paid; anything else here, null and the unlisted "3"
  // included, falls to unpaid.
  it.each([
    [2, 'Đã thanh toán', Colors.GREEN500],
    ['2', 'Đã thanh toán', Colors.GREEN500],
    ['1', 'Chưa thanh toán', Colors.RED500],
    ['', 'Chưa thanh toán', Colors.RED500],
    [undefined, 'Chưa thanh toán', Colors.RED500],
    [null, 'Chưa thanh toán', Colors.RED500],
    ['3', 'Chưa thanh toán', Colors.RED500],
  ])('payment status %p reads "%s"', (value, text, color) => {
    expect(paymentStatusLabel(value)).toEqual({ text, color });
  });

  // Here 1 is matched in both forms, and the other values, even a missing one, read as a bank
  // transfer.
  it.each([
    ['1', 'Tiền mặt'],
    [1, 'Tiền mặt'],
    ['2', 'Chuyển khoản'],
    [null, 'Chuyển khoản'],
    ['', 'Chuyển khoản'],
  ])('payment type %p reads "%s"', (value, text) => {
    expect(paymentTypeLabel(value)).toBe(text);
  });
});

describe('order type codes', () => {
  // An unlisted sale code such as "x" is sent as 3, the same as a delivery.
  it.each([
    ['s', 1],
    ['tw', 2],
    ['d', 3],
    ['x', 3],
  ])('sale code "%s" is sent as %p', (sale, wire) => {
    expect(orderTypeFromSaleCode(sale)).toBe(wire);
  });

  // Only strings match, so the two functions are not direct inverses: "s" is sent as the number 1,
  // and that number passed straight back opens as "d". It has to be the string "1" to give "s"
  // again.
  it.each([
    ['1', 's'],
    ['2', 'tw'],
    ['3', 'd'],
    ['9', 'd'],
    [1, 'd'],
  ])('wire code %p opens the sale as "%s"', (wire, sale) => {
    expect(saleCodeFromOrderType(wire)).toBe(sale);
  });
});

describe('open orders', () => {
  // An empty status counts as open but an absent one does not, so the two must not be merged
  // before the call. The number 2 is accepted like "2".
  it.each([
    ['', true],
    ['1', true],
    ['2', true],
    [2, true],
    ['3', false],
    ['7', false],
    [undefined, false],
    ['x', false],
  ])('status %p may be cancelled or paid: %p', (status, open) => {
    expect(isOpenOrder(status)).toBe(open);
  });
});

describe('ranges', () => {
  it('lists TIME as today, this month, last month', () => {
    expect(TIME).toEqual([
      { code: 'Hôm nay', value: 'today' },
      { code: 'Tháng này', value: 'this_month' },
      { code: 'Tháng trước', value: 'last_month' },
    ]);
  });

  // "Tất cả" carries an empty string as its value, not a range name.
  it('offers the eight filter chips in order, "Tất cả" last and without a range', () => {
    expect(RANGE_FILTER_CHIPS.map((chip) => [chip.label, chip.value])).toEqual([
      ['Hôm nay', 'today'],
      ['Hôm qua', 'yesterday'],
      ['Tuần này', 'this_week'],
      ['Tuần trước', 'last_week'],
      ['Tháng này', 'this_month'],
      ['Tháng trước', 'last_month'],
      ['Năm nay', 'this_year'],
      ['Tất cả', ''],
    ]);
  });

  // Headings have their own wording: "this_year" is headed "Năm này" while its chip reads "Năm
  // nay", and "last_year" has a heading but no chip. Unknown or absent ranges give an empty
  // heading.
  it.each([
    ['today', 'Hôm nay'],
    ['this_year', 'Năm này'],
    ['last_year', 'Năm trước'],
    ['', ''],
    ['someday', ''],
    [undefined, ''],
  ])('range %p is headed "%s"', (range, label) => {
    expect(rangeHeaderLabel(range)).toBe(label);
  });

  // Tab labels differ from the badges for the same code: "3" is "Hoàn thành" here and "Đã giao" on
  // the badge, "7" is "Huỷ" against "Huỷ đơn".
  it('has tabs for every status, "Tất cả" first', () => {
    expect(ORDER_STATUS_TABS.map((tab) => [tab.label, tab.code])).toEqual([
      ['Tất cả', ''],
      ['Chờ xác nhận', '1'],
      ['Đang xử lý', '2'],
      ['Hoàn thành', '3'],
      ['Huỷ', '7'],
    ]);
  });
});
