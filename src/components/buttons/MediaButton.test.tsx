import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { MediaButton } from './MediaButton';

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

  it.each(['Chọn từ thư viên', 'Chụp ảnh'])(
    '"%s" asks the media picker for one photo and hands back what it returns',
    (label) => {
      const setImg = jest.fn();
      const { store } = renderWithProviders(<MediaButton img={[]} setImg={setImg} />);
      fireEvent.press(screen.getByRole('button', { name: label }));
      const request = store.getState().app.document;
      expect(request).toMatchObject({ open: true, pickerType: 'Image', limit: 1 });

      const photo = { uri: 'file:///photo.jpg', fileName: 'photo.jpg' };
      act(() => request.onSave({ type: 0, imageValue: [photo] }));
      expect(setImg).toHaveBeenLastCalledWith([photo]);
      // A cancelled pick arrives as an empty list and empties the preview.
      act(() => request.onSave({ type: 0, imageValue: [] }));
      expect(setImg).toHaveBeenLastCalledWith([]);
    },
  );
});
