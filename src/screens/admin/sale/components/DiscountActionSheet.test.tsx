/*
 * Drives the discount and note sheets through small owner components that hold the open flag and
 * the saved value, much as a real screen does. Each owner prints its saved value as text, so a
 * test can tell what the field shows from what was handed back. Timers are faked, so every opening
 * or closing is followed by `settle` before the next check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import { CustomButton } from '../../../../components/buttons';
import { AppText } from '../../../../components/text';
import { renderWithProviders } from '../../../../test/render';
import type { Discount } from '../discount';
import { DiscountActionSheet } from './DiscountActionSheet';
import { NoteActionSheet } from './NoteActionSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs a second of fake time inside `act`, so sheet timers and the state updates they cause are
 * done before the next query.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

/** An owner that keeps what the sheet hands back, as the confirmation does. */
function DiscountOwner({ total, start }: { total: number; start: Discount }) {
  const [open, setOpen] = useState(false);
  const [kept, setKept] = useState(start);
  // The default is spread into a new object on each render, so the sheet must compare it by
  // content; comparing by identity would reset the field while typing.
  return (
    <>
      <CustomButton label="Mở" onPress={() => setOpen(true)} />
      <AppText>{`kept:${kept.type}:${kept.discount}`}</AppText>
      <DiscountActionSheet
        open={open}
        defaultValue={{ ...kept }}
        total={total}
        onClosed={() => setOpen(false)}
        onSave={(type, discount) => setKept({ type, discount })}
      />
    </>
  );
}

function openDiscount(total: number, start: Discount = { type: '%', discount: '0' }) {
  renderWithProviders(<DiscountOwner total={total} start={start} />);
  fireEvent.press(screen.getByText('Mở'));
  settle();
}

/**
 * Queried afresh on each call, so `props.value` is that of the latest render.
 */
const amount = () => screen.getByTestId('discount-amount');
const typeIn = (text: string) => fireEvent.changeText(amount(), text);
const save = () => {
  // Looked up within the sheet, so a "Lưu" elsewhere on the screen cannot match.
  fireEvent.press(within(screen.getByTestId('discount-sheet')).getByText('Lưu'));
  settle();
};

describe('DiscountActionSheet', () => {
  // Both limits are covered: 150 % ends at "0", 100 % is still accepted, 80 % on a bill of 60 is
  // cut to "60" because the total caps a share too, and 50000 on a bill of 45000 becomes "45 000".
  it.each([
    ['%', '150', 200_000, '0'],
    ['%', '100', 200_000, '100'],
    ['%', '80', 60, '60'],
    ['VND', '50000', 45_000, '45 000'],
  ] as const)('%s: typing %s on a bill of %d shows "%s"', (type, typed, total, shown) => {
    openDiscount(total, { type, discount: '0' });
    typeIn(typed);
    expect(amount().props.value).toBe(shown);
  });

  it('groups the digits as they are typed and hands them back without the spaces', () => {
    openDiscount(155_000, { type: 'VND', discount: '' });
    expect(screen.getByText('Số tiền giảm')).toBeTruthy();
    // The last entry is what a keyboard sends when a 0 is added to the shown "1 200": the old
    // space is in the wrong place and has to be regrouped to "12 000".
    for (const text of ['1', '12', '120', '1200', '1 2000']) typeIn(text);
    expect(amount().props.value).toBe('12 000');
    save();
    expect(screen.getByText('kept:VND:12000')).toBeTruthy();

    // The owner now holds "12000" without spaces, so this opening checks that a saved value is
    // grouped again.
    fireEvent.press(screen.getByText('Mở'));
    settle();
    expect(amount().props.value).toBe('12 000');
  });

  it('resets the amount to "0" on a change of type, which is handed back as ""', () => {
    openDiscount(155_000, { type: '%', discount: '10' });
    expect(screen.getByText('% chiết khấu')).toBeTruthy();
    expect(amount().props.value).toBe('10');
    fireEvent.press(screen.getByText('Giảm giá tiền mặt'));
    expect(amount().props.value).toBe('0');
    expect(screen.getByText('Số tiền giảm')).toBeTruthy();
    save();
    expect(screen.getByText('kept:VND:')).toBeTruthy();
  });

  it('hands nothing back when closed without "Lưu"', () => {
    openDiscount(155_000, { type: '%', discount: '10' });
    // Changes the sheet's own copy; the owner's 10 must survive the close and be shown again at
    // the next opening.
    typeIn('20');
    fireEvent.press(screen.getByTestId('discount-sheet-backdrop'));
    settle();
    expect(screen.getByText('kept:%:10')).toBeTruthy();
    fireEvent.press(screen.getByText('Mở'));
    settle();
    expect(amount().props.value).toBe('10');
  });
});

function NoteOwner() {
  const [open, setOpen] = useState(false);
  const [note, setNote] = useState('Ít đá');
  return (
    <>
      <CustomButton label="Mở" onPress={() => setOpen(true)} />
      <AppText>{`note:${note}`}</AppText>
      <NoteActionSheet
        open={open}
        defaultNote={note}
        onClosed={() => setOpen(false)}
        onSave={setNote}
      />
    </>
  );
}

describe('NoteActionSheet', () => {
  it('keeps the owner note when closed without "Lưu", and hands the text over on "Lưu"', () => {
    renderWithProviders(<NoteOwner />);
    fireEvent.press(screen.getByText('Mở'));
    settle();
    expect(screen.getByText('Ghi chú đơn hàng')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('note-field'), 'Không đường');
    fireEvent.press(screen.getByTestId('note-sheet-backdrop'));
    settle();
    expect(screen.getByText('note:Ít đá')).toBeTruthy();

    // The second opening must drop the abandoned text and start from the owner's note before the
    // save is tried.
    fireEvent.press(screen.getByText('Mở'));
    settle();
    expect(screen.getByTestId('note-field').props.value).toBe('Ít đá');
    fireEvent.changeText(screen.getByTestId('note-field'), 'Không đường');
    fireEvent.press(within(screen.getByTestId('note-sheet')).getByText('Lưu'));
    settle();
    expect(screen.getByText('note:Không đường')).toBeTruthy();
  });
});
