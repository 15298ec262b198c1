import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import {
  CAMERA_OPTIONS,
  DOCUMENT_OPTIONS,
  fileResult,
  libraryOptions,
  logPickerError,
  noImages,
  pickImagesWith,
} from './pickerCore';
import type { ImagePickResult, Pickers } from './pickerTypes';

export type * from './pickerTypes';

type MediaLibraryModule = typeof import('expo-media-library');

// Loaded on first use: it is needed only once a photo has been taken, and loading it eagerly
// would tie every screen that mounts the picker sheet to its native module.
function mediaLibrary(): MediaLibraryModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-media-library');
}

// The photo is kept in the gallery as taken; a refused or failed save never loses the pick.
async function keepInGallery(uri: string): Promise<void> {
  try {
    const MediaLibrary = mediaLibrary();
    const { granted } = await MediaLibrary.requestPermissionsAsync(true);
    if (granted) await MediaLibrary.Asset.create(uri);
  } catch (error) {
    logPickerError(error);
  }
}

async function takePhoto(): Promise<ImagePickResult> {
  try {
    const { granted } = await ImagePicker.requestCameraPermissionsAsync();
    if (!granted) return noImages();
  } catch (error) {
    logPickerError(error);
    return noImages();
  }
  return pickImagesWith(
    () => ImagePicker.launchCameraAsync(CAMERA_OPTIONS),
    async (asset, shrunk) => {
      await keepInGallery(asset.uri);
      return shrunk;
    },
  );
}

function chooseImages(limit?: number): Promise<ImagePickResult> {
  return pickImagesWith(
    () => ImagePicker.launchImageLibraryAsync(libraryOptions(limit)),
    async (_asset, shrunk) => shrunk,
    limit,
  );
}

async function chooseFile() {
  return fileResult(await DocumentPicker.getDocumentAsync(DOCUMENT_OPTIONS));
}

export const pickers: Pickers = Object.freeze({ takePhoto, chooseImages, chooseFile });
