import { useCallback, useState } from 'react';

import { pickers } from '../platform/pickers';

export interface CameraPhoto {
  uri: string;
  type: string;
  name: string;
}

const EMPTY_PHOTO: CameraPhoto = { uri: '', type: '', name: '' };

/** A captured picture as a multipart file record. */
export function photoRecordOf(address: string): CameraPhoto {
  // Split, not lastIndexOf: "file:///data/x.jpg" must keep the slash that roots its path.
  const path = address.split('//').pop() ?? address;
  return {
    uri: `file://${path}`,
    type: 'multipart/form-data',
    name: address.split('/').pop() ?? '',
  };
}

/** One photo from the back camera; `takePhoto` gives nothing when the user cancels. */
export function useCamera() {
  const [photo, setPhoto] = useState<CameraPhoto>(EMPTY_PHOTO);

  const takePhoto = useCallback(async (): Promise<CameraPhoto | undefined> => {
    const { imageValue } = await pickers.takePhoto();
    if (imageValue.length === 0) return undefined;
    const [first] = imageValue.map((asset) => photoRecordOf(asset.uri));
    setPhoto(first);
    return first;
  }, []);

  return { photo, setPhoto, takePhoto };
}
