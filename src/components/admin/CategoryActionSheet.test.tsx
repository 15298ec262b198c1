/*
 * Tests the category sheet inside a small host that mounts it closed and keeps it mounted, which
 * is what lets the cases check what survives between openings. Saves and closes go into one shared
 * `calls` list, so their order can be checked as well as their number. Fake timers carry the sheet
 * through opening and closing, and scripted pickers stand in for the photo library.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PickedAsset } from '../../core/platform/pickerTypes';
import { pickedImage, scriptPickers } from '../../test/fakePickers';
import { renderWithProviders } from '../../test/render';
import { CustomButton } from '../buttons';
import { CategoryActionSheet, type CategoryActionSheetProps } from './CategoryActionSheet';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../core/platform/pickers', () => require('../../test/fakePickers').fakePickersModule);

/**
 * A non-zero id makes the sheet label its button "Lưu"; the address becomes the single entry of
 * the picture list.
 */
const stored = { id: 7, name: 'Cà phê', url_image: 'https://shop.test/cafe.png' };

/** A screen that mounts the sheet once, closed, and opens it from a button. */
function Screen({
  category,
  onSave,
  calls,
}: Pick<CategoryActionSheetProps, 'category' | 'onSave'> & { calls: string[] }) {
  // Only this flag changes on open and close; the sheet itself stays mounted, so its name and
  // pictures are kept.
  const [open, setOpen] = useState(false);
  return (
    <>
      <CustomButton label="Thêm danh mục" onPress={() => setOpen(true)} />
      <CategoryActionSheet
        open={open}
        category={category}
        onSave={(name, images) => {
          // Recorded before the call is passed on, so the list shows the order in which the sheet
          // called back.
          calls.push('save');
          onSave(name, images);
        }}
        onClosed={() => {
          calls.push('closed');
          setOpen(false);
        }}
      />
    </>
  );
}

function renderSheet(category?: CategoryActionSheetProps['category']) {
  const onSave = jest.fn<void, [string, PickedAsset[]]>();
  const calls: string[] = [];
  const view = renderWithProviders(<Screen category={category} onSave={onSave} calls={calls} />);
  const open = () => {
    fireEvent.press(screen.getByText('Thêm danh mục'));
    // Timed work of the opening has to run before the fields are queried; the same step serves
    // each reopening.
    act(() => jest.advanceTimersByTime(400));
  };
  open();
  return { onSave, calls, open, view };
}

/**
 * Looked up at each call, so a check reads the field as it is drawn at that moment.
 */
const nameField = () => screen.getByPlaceholderText('Nhập tên danh mục');
const settle = () => act(() => jest.advanceTimersByTime(400));

beforeEach(() => {
  jest.useFakeTimers();
  scriptPickers({});
});
afterEach(() => jest.useRealTimers());

describe('CategoryActionSheet', () => {
  it('creates: hands back the name and the one entry without a photo, then closes', () => {
    const { onSave, calls } = renderSheet();
    expect(screen.getByText('Tạo danh mục')).toBeOnTheScreen();
    expect(screen.getByText('Tên danh mục')).toBeOnTheScreen();
    expect(screen.getByText('Tải ảnh lên')).toBeOnTheScreen();

    fireEvent.changeText(nameField(), 'Trà sữa');
    fireEvent.press(screen.getByRole('button', { name: 'Tạo' }));
    settle();
    // Without a category the picture list starts as one entry with an empty address, and it is
    // handed over in that form.
    expect(onSave).toHaveBeenCalledWith('Trà sữa', [{ uri: '' }]);
    expect(onSave.mock.calls[0][1][0].fileName).toBeUndefined();
    expect(calls).toEqual(['save', 'closed']);
    expect(screen.queryByText('Tạo danh mục')).toBeNull();
  });

  it('hands on an empty name unchecked', () => {
    const { onSave } = renderSheet();
    // Nothing was typed, so the name is still the empty string it started with, and saving goes
    // ahead.
    fireEvent.press(screen.getByRole('button', { name: 'Tạo' }));
    expect(onSave).toHaveBeenCalledWith('', [{ uri: '' }]);
  });

  // `library` is both what the fake picker returns and the whole list expected on save. The stored
  // photo is gone in either case: a cancelled pick turns one entry into none.
  it.each([
    ['a picked photo replaces the list', [pickedImage('tra.jpg')]],
    ['a cancelled pick empties the list', []],
  ])('%s', async (_case, library) => {
    const { onSave } = renderSheet(stored);
    scriptPickers({ library });
    fireEvent.press(screen.getByRole('button', { name: 'Chọn từ thư viên' }));
    // The pick is asynchronous: timers and promises both have to run before the save reads the new
    // list.
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Lưu' }));
    await waitFor(() => expect(onSave).toHaveBeenCalledWith('Cà phê', library));
  });

  it('edits a stored category under "Sửa danh mục" with "Lưu"', () => {
    const { onSave, calls } = renderSheet(stored);
    expect(screen.getByText('Sửa danh mục')).toBeOnTheScreen();
    expect(nameField().props.value).toBe('Cà phê');
    expect(screen.getByTestId('media-preview')).toBeOnTheScreen();

    fireEvent.changeText(nameField(), 'Cà phê muối');
    fireEvent.press(screen.getByRole('button', { name: 'Lưu' }));
    // The stored photo comes back as an address without a file name, which tells it apart from one
    // picked here.
    expect(onSave).toHaveBeenCalledWith('Cà phê muối', [{ uri: stored.url_image }]);
    expect(calls).toEqual(['save', 'closed']);
  });

  it('opens again on what was typed last, saved or dismissed', () => {
    const { onSave, calls, open } = renderSheet();
    fireEvent.changeText(nameField(), 'Bánh ngọt');
    fireEvent.press(screen.getByRole('button', { name: 'Tạo' }));
    settle();
    // The state initialisers ran once at mount, so this second opening shows the typed name and
    // not an empty field.
    open();
    expect(nameField().props.value).toBe('Bánh ngọt');

    fireEvent.changeText(nameField(), 'Bánh mặn');
    // The backdrop only closes: it adds 'closed' without a 'save', yet the text typed before it is
    // kept too.
    fireEvent.press(screen.getByTestId('category-sheet-backdrop'));
    settle();
    expect(calls).toEqual(['save', 'closed', 'closed']);
    expect(onSave).toHaveBeenCalledTimes(1);
    open();
    expect(nameField().props.value).toBe('Bánh mặn');
  });

  // The host mounts the sheet with null, and the stored category arrives only afterwards, before
  // the first opening.
  it('keeps its fields when the owner later passes another category', () => {
    function Owner() {
      const [category, setCategory] = useState<CategoryActionSheetProps['category']>(null);
      return (
        <>
          <CustomButton label="Chọn Cà phê" onPress={() => setCategory(stored)} />
          <Screen category={category} onSave={jest.fn()} calls={[]} />
        </>
      );
    }
    renderWithProviders(<Owner />);
    fireEvent.press(screen.getByText('Chọn Cà phê'));
    fireEvent.press(screen.getByText('Thêm danh mục'));
    settle();
    // The fields were set from null at mount and do not follow the later category; an empty
    // address draws no preview.
    expect(nameField().props.value).toBe('');
    expect(screen.queryByTestId('media-preview')).toBeNull();
  });
});
