/* eslint-disable @typescript-eslint/no-require-imports */
import React, { useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PRINT_FAILED_TEXT } from '../../core/hooks/usePrintService';
import { createStore } from '../../core/store';
import { SET_PRINT_CONFIG, SET_PRINT_CONNECTED } from '../../core/store/slices/user';
import { fakeBackKey } from '../../test/backKey';
import { fakePrinter } from '../../test/fakePrinter';
import { FAKE_CAPTURE, captureRef } from '../../test/fakeViewShot';
import { renderWithProviders } from '../../test/render';
import { CustomModal, CustomToast } from '../overlays';
import { KitchenBill } from './KitchenBill';
import { KitchenBillActionSheet } from './KitchenBillActionSheet';
import type { KitchenBillData } from './kitchenBill';
import { PRINTER_NOT_CONNECTED_TEXT } from './printCapture';

// Jest hoists this call above the imports, so the sheet already gets the fake printer when it
// loads; the factory therefore requires its module itself instead of using an imported name.
jest.mock('../../core/platform/printer', () =>
  require('../../test/fakePrinter').fakePrinterModule(),
);

/**
 * Each line covers one case of the quantity. The tests expect "-1" to put "(Huỷ)" before the name,
 * "0" to print as a plain 0 without that mark, and "1234" to print grouped as "1 234". The empty
 * customer name must come out as "Khách lẻ", and only the third line has a comment and a topping.
 */
const ORDER: KitchenBillData = {
  type: 's',
  table: 'Bàn 3',
  zone: 'Tầng 1',
  customer_name: '',
  code: 'DH0012',
  created_at: '2025-03-04 09:05:00',
  details: [
    { id: 1, name: 'Trà đào', qty: '-1', comment: '' },
    { id: 2, name: 'Bánh mì', qty: '0', comment: '' },
    {
      id: 3,
      name: 'Trà sữa',
      qty: '1234',
      comment: 'Ít đá',
      attachments: [{ attachment_name: 'Trân châu', attachment_qty: 2 }],
    },
  ],
};

describe('KitchenBill', () => {
  it('prints the order head, each line numbered with its quantity, and no amounts', () => {
    render(<KitchenBill data={ORDER} />);

    expect(screen.getByText('IN BẾP')).toBeOnTheScreen();
    expect(screen.getByText('Mã đơn: DH0012 - 04/03/2025 09:05')).toBeOnTheScreen();
    expect(screen.getByText('Bàn: Bàn 3 - Khu vực: Tầng 1')).toBeOnTheScreen();
    expect(screen.getByText('Khách: Khách lẻ')).toBeOnTheScreen();
    expect(screen.getByText('Tên món')).toBeOnTheScreen();
    expect(screen.getByText('SL')).toBeOnTheScreen();

    expect(screen.getByText('1. (Huỷ) Trà đào')).toBeOnTheScreen();
    expect(screen.getByText('-1')).toBeOnTheScreen();
    expect(screen.getByText('2. Bánh mì')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('3. Trà sữa')).toBeOnTheScreen();
    expect(screen.getByText('1 234')).toBeOnTheScreen();
    expect(screen.getByText('Ít đá')).toBeOnTheScreen();
    expect(screen.getByText('Trân châu (x2)')).toBeOnTheScreen();
    // The pattern wants "đ" at the very end of a text, as in an amount, so the "đ" inside "Trà
    // đào" does not trip it.
    expect(screen.queryByText(/đ$|Tổng/)).toBeNull();
  });

  // Each case changes one field of an order that still holds "Bàn 3", so the table name alone must
  // not be enough to print the row.
  it.each<[string, Partial<KitchenBillData>]>([
    ['a table without zone', { zone: undefined }],
    ['a take-away order that still holds a table', { type: 'tw' }],
    ['a delivery that still holds a table', { type: 'd' }],
  ])('%s prints no table row', (_case, over) => {
    render(<KitchenBill data={{ ...ORDER, ...over }} />);
    expect(screen.queryByText(/^Bàn: /)).toBeNull();
    // Finding a dish line shows that the ticket did render; without it the absence check above
    // would also pass on an empty screen.
    expect(screen.getByText('1. (Huỷ) Trà đào')).toBeOnTheScreen();
  });

  it('names the customer when there is one', () => {
    render(<KitchenBill data={{ ...ORDER, customer_name: 'Chị Lan' }} />);
    expect(screen.getByText('Khách: Chị Lan')).toBeOnTheScreen();
  });
});

/**
 * Stands in for a real owner: it closes the sheet when asked and logs the callbacks in the order
 * they come, so the tests can tell `onSave` before `onClosed`. The modal and toast hosts are
 * mounted beside the sheet because the dialog and failure texts are looked up on the same screen.
 */
function Owner({ log }: { log: string[] }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <KitchenBillActionSheet
        data={ORDER}
        open={open}
        onSave={() => log.push('save')}
        onClosed={() => {
          log.push('closed');
          setOpen(false);
        }}
      />
      <CustomModal />
      <CustomToast />
    </>
  );
}

/**
 * The store is filled before the render, so the sheet sees the printer state from its first press
 * on. The returned array is the one `Owner` keeps pushing to: read it again after each step
 * instead of copying it.
 */
function openSheet(connected: boolean) {
  const store = createStore();
  store.dispatch(
    SET_PRINT_CONFIG({
      target: connected ? 'TCP:192.168.1.20' : '',
      seriesName: 'EPOS2_TM_P80',
      language: 'EPOS2_LANG_EN',
    }),
  );
  store.dispatch(SET_PRINT_CONNECTED(connected));
  const log: string[] = [];
  renderWithProviders(<Owner log={log} />, { store, navigation: { routes: ['print'] } });
  return log;
}

/**
 * Awaiting the async `act` lets the promise callbacks set off by a press run before the next
 * check; printing needs this, as the sheet leaves only after the capture promise has settled.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));

/**
 * The velocity stays 0 throughout, so the 200 units of travel must be enough to dismiss the sheet
 * without a fling.
 */
function dragDown() {
  act(() =>
    fireGestureHandler(getByGestureTestId('kitchen-bill-sheet-pan'), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: 200, velocityY: 0 },
      { state: State.END, translationY: 200, velocityY: 0 },
    ]),
  );
}

// The printer fake and `captureRef` are shared by the whole file, so calls left over from one test
// would spoil the exact counts in the next. `mockClear` forgets the calls but keeps the fake's
// implementation.
beforeEach(() => {
  jest.useFakeTimers();
  fakePrinter.reset();
  captureRef.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Lets the sheet and dialogs finish their animations inside the test.
  act(() => jest.runOnlyPendingTimers());
  // Has to follow the timer run above: callbacks queued on the fake clock cannot be run through it
  // once the real timers are back.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('KitchenBillActionSheet', () => {
  it('"Chỉ lưu" goes on without printing', async () => {
    const log = openSheet(true);
    await press('Chỉ lưu');

    expect(log).toEqual(['save', 'closed']);
    expect(fakePrinter.callsOf('sendJob')).toEqual([]);
  });

  // Both dismissals happen with no timer run in between, so the second one reaches a sheet that is
  // still closing. The `left` flag must swallow it, otherwise the log would hold four entries.
  it.each([
    [
      'a tap on the backdrop',
      () => fireEvent.press(screen.getByTestId('kitchen-bill-sheet-backdrop')),
    ],
    ['a drag down', dragDown],
  ])('%s goes on as "Chỉ lưu" does, once', async (_case, dismiss) => {
    const log = openSheet(true);
    dismiss();
    dismiss();

    expect(log).toEqual(['save', 'closed']);
  });

  it('the back key goes on as "Chỉ lưu" does, once', () => {
    const backKey = fakeBackKey();
    try {
      const log = openSheet(true);
      // True means that the sheet took the key, so the press does not go on to leave the screen
      // below.
      expect(backKey.press()).toBe(true);
      backKey.press();
      expect(log).toEqual(['save', 'closed']);
    } finally {
      // In `finally`, so that a failed check does not leave the fake back key in place for later
      // tests.
      backKey.restore();
    }
  });

  // A print that cannot start must leave `left` unset. That is why the backdrop tap at the end
  // still logs one save and one close, after the dialog has been shut with "Đóng".
  it('without a printer offers the printer setup and stays open until dismissed', async () => {
    const log = openSheet(false);
    await press('In bếp');

    expect(screen.getByText(PRINTER_NOT_CONNECTED_TEXT)).toBeOnTheScreen();
    expect(captureRef).not.toHaveBeenCalled();
    expect(log).toEqual([]);
    expect(screen.getByText('1. (Huỷ) Trà đào')).toBeOnTheScreen();

    await press('Đóng');
    fireEvent.press(screen.getByTestId('kitchen-bill-sheet-backdrop'));
    expect(log).toEqual(['save', 'closed']);
  });

  it('"In bếp" prints the whole ticket once, then goes on', async () => {
    const log = openSheet(true);
    await press('In bếp');

    expect(captureRef).toHaveBeenCalledTimes(1);
    // The captured view must be the ticket itself; capturing the scrolling area around it could
    // lose lines of a long order.
    expect(captureRef.mock.calls[0][0]).toMatchObject({ props: { testID: 'kitchen-bill' } });
    const jobs = fakePrinter.callsOf('sendJob');
    expect(jobs).toHaveLength(1);
    // An empty object matches any object, while the array length must agree: the job has exactly
    // three commands with the picture in the middle, and the outer two are left open.
    expect(jobs[0]).toMatchObject({ commands: [{}, { type: 'image', source: FAKE_CAPTURE }, {}] });
    expect(log).toEqual(['save', 'closed']);
  });

  // The capture is held open until `finish` is called, so both presses fall inside it. `left` is
  // still false at that point and cannot stop the second press; the check therefore covers the
  // guard that lies before the sheet's own `leave`.
  it('presses made while the ticket is being captured send one job', async () => {
    let finish: (value: string) => void = () => {};
    captureRef.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const log = openSheet(true);
    fireEvent.press(screen.getByText('In bếp'));
    fireEvent.press(screen.getByText('In bếp'));
    await act(async () => finish(FAKE_CAPTURE));

    await waitFor(() => expect(log).toEqual(['save', 'closed']));
    expect(captureRef).toHaveBeenCalledTimes(1);
    expect(fakePrinter.callsOf('sendJob')).toHaveLength(1);
  });

  // The rejection must end as a false result of the print call, not as an error thrown into the
  // press handler. `leave` then never runs, the log stays empty and the button remains there for
  // another try.
  it('a failed capture shows the failure toast and keeps the sheet open', async () => {
    captureRef.mockRejectedValueOnce(new Error('view is gone'));
    const log = openSheet(true);
    await press('In bếp');

    expect(screen.getByText(PRINT_FAILED_TEXT)).toBeOnTheScreen();
    expect(fakePrinter.callsOf('sendJob')).toEqual([]);
    expect(log).toEqual([]);
    expect(screen.getByText('In bếp')).toBeOnTheScreen();
  });
});
