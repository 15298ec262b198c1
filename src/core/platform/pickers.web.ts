import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import {
  CAMERA_OPTIONS,
  DOCUMENT_OPTIONS,
  fileResult,
  libraryOptions,
  pickImagesWith,
} from './pickerCore';
import type { ImagePickResult, PickedAsset, Pickers } from './pickerTypes';

export type * from './pickerTypes';

// The shrunk image lives at a blob: address; the form needs it as a named File.
async function withFile(shrunk: PickedAsset): Promise<PickedAsset> {
  const blob = await (await fetch(shrunk.uri)).blob();
  const name = shrunk.fileName ?? 'image.jpg';
  const type = shrunk.mimeType ?? blob.type;
  const file = typeof File === 'function' ? new File([blob], name, { type }) : blob;
  return { ...shrunk, file };
}

// The browser has no gallery to save to: the camera answer is only shrunk.
function takePhoto(): Promise<ImagePickResult> {
  return pickImagesWith(
    () => ImagePicker.launchCameraAsync(CAMERA_OPTIONS),
    (_asset, shrunk) => withFile(shrunk),
  );
}

function chooseImages(limit?: number): Promise<ImagePickResult> {
  return pickImagesWith(
    () => ImagePicker.launchImageLibraryAsync(libraryOptions(limit)),
    (_asset, shrunk) => withFile(shrunk),
    limit,
  );
}

async function chooseFile() {
  return fileResult(await DocumentPicker.getDocumentAsync(DOCUMENT_OPTIONS));
}

export const pickers: Pickers = Object.freeze({ takePhoto, chooseImages, chooseFile });
