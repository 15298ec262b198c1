/*
 * Drives the report filter sheet through a small host, the way a screen would: open it, change
 * chips or dates, then apply, reset or dismiss. The host never unmounts the sheet component, so
 * the copy being edited lives on between openings, and several tests rely on that. Animations run
 * on a fake clock, so each opening, closing and date choice is followed by `settle` before
 * anything is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { defaultOrdersParams } from '../../core/models';
import { renderWithProviders } from '../../test/render';
import {
  RevenueFilterActionSheet,
  ReportFilterActionSheet,
  pickPeriod,
  type ReportPeriod,
} from './ReportFilterActionSheet';
import { confirmDayOfThisMonth } from '../../test/calendar';

const SHEET = 'report-filter-sheet';
const TODAY = { range: 'today', start_date: '', end_date: '' } as const;

beforeEach(() => {
  // These three stay real so that promise callbacks and the async `act` can still finish while the
  // animation timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * `start` goes in as `defaultOptions`, and applying does not change it. What a later opening shows
 * therefore comes from the copy held by the sheet, not from the host.
 */
function Host({
  start,
  onSave,
}: {
  start: ReportPeriod & Record<string, unknown>;
  onSave: (value: object) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <Text>open-sheet</Text>
      </Pressable>
      <RevenueFilterActionSheet
        open={open}
        onClosed={() => setOpen(false)}
        onSave={onSave}
        defaultOptions={start}
      />
    </>
  );
}

/**
 * Moves the fake clock on by one second for the animations, and the async `act` flushes the state
 * updates that follow.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

/**
 * Renders the host closed and then opens the sheet by its button, so the first opening takes the
 * same path as later ones. The returned mock collects what is handed back.
 */
async function openSheet(start: ReportPeriod & Record<string, unknown> = TODAY) {
  const onSave = jest.fn();
  renderWithProviders(<Host start={start} onSave={onSave} />);
  await reopen();
  return onSave;
}

async function reopen() {
  fireEvent.press(screen.getByText('open-sheet'));
  await settle();
}

/**
 * Looks the sheet up anew on each call, since it leaves the tree when closed.
 */
const sheet = () => within(screen.getByTestId(SHEET));
/**
 * Gives the labels of all selected buttons, so comparing with a list of one also proves that no
 * second chip is marked.
 */
const marked = () =>
  sheet()
    .getAllByRole('button')
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => node.props.accessibilityLabel);

async function apply() {
  fireEvent.press(sheet().getByText('Áp dụng'));
  await settle();
}

/** Picks the given day of the current month in one of the two date fields. */
async function pickDate(field: 'start' | 'end', day: number) {
  fireEvent.press(screen.getByTestId(`${SHEET}-${field}-open`));
  // The helper confirms the day in the open picker and returns the chosen date, which the tests
  // compare with the handed-over value; no date is written out, so the current month does not
  // matter.
  const picked = confirmDayOfThisMonth(day);
  await settle();
  return picked;
}

describe('ReportFilterActionSheet', () => {
  it('is one component under both names', () => {
    // `toBe` compares identity: the two names must be one and the same component, not two that act
    // alike.
    expect(RevenueFilterActionSheet).toBe(ReportFilterActionSheet);
  });

  it('first marks the host range with empty dates and hands it back at once', async () => {
    const onSave = await openSheet();
    expect(sheet().getByText('Lọc theo')).toBeTruthy();
    expect(marked()).toEqual(['Hôm nay']);
    // "Chọn ngày" is the placeholder of an empty date field, so its count tells how many dates are
    // unset: 2 for none chosen, 0 for both.
    expect(sheet().getAllByText('Chọn ngày')).toHaveLength(2);
    await apply();
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onSave).toHaveBeenCalledWith(TODAY);
    expect(screen.queryByTestId(SHEET)).toBeNull();
  });

  it('marks "Tất cả" for a host without a named range', async () => {
    await openSheet({ range: '', start_date: '', end_date: '' });
    expect(marked()).toEqual(['Tất cả']);
  });

  it.each([
    ['Tháng trước', 'last_month'],
    ['Năm nay', 'this_year'],
    ['Tất cả', ''],
  ])('"%s" hands back range %j with empty dates', async (label, range) => {
    const onSave = await openSheet();
    fireEvent.press(sheet().getByText(label));
    expect(marked()).toEqual([label]);
    await apply();
    expect(onSave).toHaveBeenCalledWith({ range, start_date: '', end_date: '' });
  });

  // Range and dates exclude each other. Picking a start date turns the range from "today" into "",
  // which is the value of "Tất cả", so that chip becomes marked. A start without an end is still
  // handed over as it is.
  it('a date alone empties the range and goes over unchecked; a chip then empties both dates', async () => {
    const onSave = await openSheet();
    const start = await pickDate('start', 1);
    expect(marked()).toEqual(['Tất cả']);
    expect(sheet().getByText(dayjs(start).format('DD/MM/YYYY'))).toBeTruthy();
    await apply();
    expect(onSave).toHaveBeenLastCalledWith({ range: '', start_date: start, end_date: '' });

    // The start date from the first round is still held, so adding an end date fills both fields;
    // "Tuần này" then clears the two together.
    await reopen();
    await pickDate('end', 1);
    expect(sheet().queryAllByText('Chọn ngày')).toHaveLength(0);
    fireEvent.press(sheet().getByText('Tuần này'));
    expect(sheet().getAllByText('Chọn ngày')).toHaveLength(2);
    await apply();
    expect(onSave).toHaveBeenLastCalledWith({ range: 'this_week', start_date: '', end_date: '' });
  });

  // The reset swaps the held copy for the whole orders defaults, so the host's `sort: 'x'` does
  // not survive it. Nothing reaches `onSave` until "Áp dụng" is pressed.
  it('"Thiết lập lại" goes back to the orders defaults inside the sheet only', async () => {
    const onSave = await openSheet({ range: 'last_week', start_date: '', end_date: '', sort: 'x' });
    await pickDate('end', 2);
    fireEvent.press(sheet().getByText('Thiết lập lại'));
    expect(marked()).toEqual(['Hôm nay']);
    expect(sheet().getAllByText('Chọn ngày')).toHaveLength(2);
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.getByTestId(SHEET)).toBeTruthy();
    await apply();
    expect(onSave).toHaveBeenCalledWith({ ...defaultOrdersParams });
  });

  // The sheet edits only the period but hands back the full record, so a host that wants just the
  // period must cut it out with `pickPeriod`, which drops `type_report` and `order` here.
  it('carries the host record’s other keys through', async () => {
    const onSave = await openSheet({ ...TODAY, type_report: 'order', order: 'asc' });
    fireEvent.press(sheet().getByText('Hôm qua'));
    await apply();
    const value = onSave.mock.calls[0][0];
    expect(value).toEqual({
      range: 'yesterday',
      start_date: '',
      end_date: '',
      type_report: 'order',
      order: 'asc',
    });
    expect(pickPeriod(value)).toEqual({ range: 'yesterday', start_date: '', end_date: '' });
  });

  // The edit is held even though it was never applied: after a dismissal the reopened sheet can
  // show another range than the one the host uses.
  it('a dismissal hands nothing over and keeps the edit for the next opening', async () => {
    const onSave = await openSheet();
    fireEvent.press(sheet().getByText('Hôm qua'));
    fireEvent.press(screen.getByTestId(`${SHEET}-backdrop`));
    await settle();
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect(onSave).not.toHaveBeenCalled();
    await reopen();
    expect(marked()).toEqual(['Hôm qua']);
  });
});
