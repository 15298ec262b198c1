import { fireEvent, screen } from '@testing-library/react-native';

import type { PickedAsset } from '../../../../core/platform/pickerTypes';
import { settle } from '../../../../test/demoShop';
import { pickedImage, scriptPickers } from '../../../../test/fakePickers';

/** A picture whose bytes name it, so the service's copy can be told apart. */
export const picture = (name: string, uri = `data:image/jpeg,${name}`): PickedAsset => ({
  ...pickedImage(`${name}.jpg`),
  uri,
  // Jest's FormData sends only a Blob as a file, as the browser picker hands it over.
  file: new Blob([name], { type: 'image/jpeg' }),
});

/** The picture row pressed, and the library answering with `pictures`. */
export async function pickPictures(pictures: PickedAsset[]) {
  scriptPickers({ library: pictures });
  fireEvent.press(screen.getByTestId('product-cover'));
  await settle(400);
  fireEvent.press(screen.getByRole('button', { name: 'Chọn ảnh từ thư viện' }));
  await settle();
}
