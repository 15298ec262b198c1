/*
 * Exercises the media-picker sheet from request to result, with scripted pickers in place of the
 * device's. A small requester asks through `useModal`, the sheet beside it reads that request from
 * the store, and the requester's text shows what came back. The cases cover the sources offered
 * for each picker type, successful, cancelled and failed picks, and closing by button or back key.
 * Fake timers let the closing fade be stepped through.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useModal } from '../../core/hooks';
import type { PickerResult, PickerType } from '../../core/store/types';
import { fakeBackKey } from '../../test/backKey';
import { fakePickers, pickedImage, scriptPickers } from '../../test/fakePickers';
import { renderWithProviders } from '../../test/render';
import { CustomButton } from '../buttons';
import { DocumentModal } from './DocumentModal';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../core/platform/pickers', () => require('../../test/fakePickers').fakePickersModule);

// A screen that asks for media and shows what it was handed.
function Requester({ type, limit }: { type?: PickerType; limit?: number }) {
  const { documents } = useModal();
  const [picked, setPicked] = useState('chưa chọn');
  // Type 0 carries a list of images, shown as joined file names; otherwise a single file's name is
  // shown. While 'chưa chọn' remains, nothing has been handed over.
  const onSave = (result: PickerResult) =>
    setPicked(
      result.type === 0
        ? `ảnh: ${result.imageValue.map((image) => (image as { fileName: string }).fileName).join(',')}`
        : `file: ${(result.fileValue as { name: string }).name}`,
    );
  return (
    <>
      <Text>{picked}</Text>
      <CustomButton label="Mở" onPress={() => documents(onSave, type as PickerType, limit)} />
    </>
  );
}

/**
 * Goes through the requester's button rather than setting the store directly, so the path from
 * `documents` to the sheet is covered too.
 */
function open(type?: PickerType, limit?: number) {
  const view = renderWithProviders(
    <>
      <Requester type={type} limit={limit} />
      <DocumentModal />
    </>,
  );
  fireEvent.press(screen.getByText('Mở'));
  return view;
}

/**
 * The async `act` lets the picker's promise settle, so the result is on screen when the call
 * returns.
 */
async function tap(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

// The sheet fades out before it leaves the window.
const settle = () => act(() => jest.advanceTimersByTime(400));

let warn: jest.SpyInstance;
// Each case starts with an empty picker script, and `console.warn` is silenced yet still recorded
// for the cases that expect a log.
beforeEach(() => {
  jest.useFakeTimers();
  scriptPickers({});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
});

describe('DocumentModal', () => {
  // Without a picker type the sheet still opens with its title, but offers no source.
  it.each([
    ['Image', ['Chụp ảnh', 'Chọn ảnh từ thư viện'], ['Chọn file']],
    ['File', ['Chọn file'], ['Chụp ảnh', 'Chọn ảnh từ thư viện']],
    ['All', ['Chụp ảnh', 'Chọn ảnh từ thư viện', 'Chọn file'], []],
    [undefined, [], ['Chụp ảnh', 'Chọn ảnh từ thư viện', 'Chọn file']],
  ])('offers the sources of picker type %p', (type, shown, hidden) => {
    open(type as PickerType);
    expect(screen.getByText('Chọn phương thức')).toBeTruthy();
    for (const label of shown) expect(screen.getByText(label)).toBeTruthy();
    for (const label of hidden) expect(screen.queryByText(label)).toBeNull();
  });

  it('closes on "Đóng" without handing anything over', async () => {
    const { store } = open();
    await tap('Đóng');
    // The store is closed by the tap itself, while the title leaves the tree only after the fade.
    settle();
    expect(screen.queryByText('Chọn phương thức')).toBeNull();
    expect(store.getState().app.document.open).toBe(false);
    expect(screen.getByText('chưa chọn')).toBeTruthy();
  });

  it('hands the photo to the requester, closes, and opens no other picker', async () => {
    scriptPickers({ camera: [pickedImage('cam.jpg')] });
    open('All');
    await tap('Chụp ảnh');
    settle();
    expect(screen.getByText('ảnh: cam.jpg')).toBeTruthy();
    expect(screen.queryByText('Chọn phương thức')).toBeNull();
    expect(fakePickers.takePhoto).toHaveBeenCalledTimes(1);
    expect(fakePickers.chooseImages).not.toHaveBeenCalled();
    expect(fakePickers.chooseFile).not.toHaveBeenCalled();
  });

  it.each([
    [1, 1],
    [undefined, undefined],
  ])('asks the gallery with limit %p', async (limit, asked) => {
    // Two images are scripted: limit 1 must yield just 'a.jpg', no limit yields both. The sheet
    // only passes the limit on, so the cut is made on the picker's side.
    scriptPickers({ library: [pickedImage('a.jpg'), pickedImage('b.jpg')] });
    open('Image', limit);
    await tap('Chọn ảnh từ thư viện');
    expect(fakePickers.chooseImages).toHaveBeenCalledWith(asked);
    expect(screen.getByText(limit ? 'ảnh: a.jpg' : 'ảnh: a.jpg,b.jpg')).toBeTruthy();
  });

  it('hands a cancelled gallery over as an empty list and closes', async () => {
    const { store } = open('Image');
    await tap('Chọn ảnh từ thư viện');
    settle();
    // 'ảnh: ' with no names differs from 'chưa chọn': `onSave` did run, with an empty list.
    expect(screen.getByText('ảnh: ')).toBeTruthy();
    expect(store.getState().app.document.open).toBe(false);
  });

  it('hands the chosen file over', async () => {
    scriptPickers({ file: { uri: 'file:///menu.pdf', name: 'menu.pdf', type: 'application/pdf' } });
    open('File');
    await tap('Chọn file');
    expect(screen.getByText('file: menu.pdf')).toBeTruthy();
  });

  // Neither outcome may close the sheet, so the user can try again: an empty script stands for a
  // cancelled pick, the second makes the picker reject.
  it.each([
    ['a cancelled file pick', {}],
    ['a failed pick', { failure: { chooseFile: new Error('boom') } }],
  ])('keeps the sheet open after %s and only logs it', async (_case, script) => {
    scriptPickers(script);
    const { store } = open('File');
    await tap('Chọn file');
    settle();
    expect(screen.getByText('Chọn phương thức')).toBeTruthy();
    expect(store.getState().app.document.open).toBe(true);
    expect(screen.getByText('chưa chọn')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('PICKER_ERROR', expect.anything());
  });

  it('closes on the back key, which goes no further', () => {
    const backKey = fakeBackKey();
    // The `finally` restores the real back key handling even when an expectation throws, so later
    // cases are not affected.
    try {
      const { store } = open('Image');
      // `true` means that the sheet consumed the key; after closing, `false` shows that its
      // handler is gone.
      expect(backKey.press()).toBe(true);
      expect(store.getState().app.document.open).toBe(false);
      // The sheet no longer holds the key once it is closed.
      settle();
      expect(backKey.press()).toBe(false);
    } finally {
      backKey.restore();
    }
  });
});
