/*
 * Runs MediaButton against fake pickers, so no real library or camera opens. The first tests cover
 * what the preview shows for a given img; the last one scripts a picker's answer, presses a button
 * and checks what reaches setImg.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakePickers, pickedImage, scriptPickers } from '../../test/fakePickers';
import { renderWithProviders } from '../../test/render';
import { MediaButton } from './MediaButton';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../core/platform/pickers', () => require('../../test/fakePickers').fakePickersModule);

// The jest.mock call above is hoisted over the imports, so its factory loads the fake with require
// instead of using an imported name.
describe('MediaButton', () => {
  it('shows the upload hint while there is no image', () => {
    renderWithProviders(<MediaButton img={[]} setImg={jest.fn()} sub="Tải ảnh đại diện" />);
    expect(screen.getByText('Tải ảnh lên')).toBeOnTheScreen();
    expect(screen.getByText('Tải ảnh đại diện')).toBeOnTheScreen();
    expect(screen.queryByTestId('media-preview')).toBeNull();
  });

  it('shows the first image instead of the hint', () => {
    renderWithProviders(
      <MediaButton img={[{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }]} setImg={jest.fn()} />,
    );
    expect(screen.getByTestId('media-preview')).toBeOnTheScreen();
    expect(screen.queryByText('Tải ảnh lên')).toBeNull();
  });

  // The source names the scripted answer and the picker names the fake expected to be called, so
  // each label is tied to its own picker.
  it.each([
    ['Chọn từ thư viên', 'library', 'chooseImages'],
    ['Chụp ảnh', 'camera', 'takePhoto'],
  ] as const)(
    '"%s" opens the %s for one photo and hands back what it returns',
    async (label, source, picker) => {
      const setImg = jest.fn();
      const photo = pickedImage('photo.jpg');
      scriptPickers({ [source]: [photo] });
      renderWithProviders(<MediaButton img={[]} setImg={setImg} />);
      fireEvent.press(screen.getByRole('button', { name: label }));
      // The picker answers through a promise, so setImg runs only after the press has returned.
      await waitFor(() => expect(setImg).toHaveBeenLastCalledWith([photo]));
      // Counted before the second press, which calls the same picker again.
      expect(fakePickers[picker]).toHaveBeenCalledTimes(1);
      if (picker === 'chooseImages') expect(fakePickers.chooseImages).toHaveBeenCalledWith(1);

      // A cancelled pick arrives as an empty list and empties the preview.
      scriptPickers({});
      fireEvent.press(screen.getByRole('button', { name: label }));
      await waitFor(() => expect(setImg).toHaveBeenLastCalledWith([]));
    },
  );
});
