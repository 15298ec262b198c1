import type { PickedAsset } from '../utils/ObjectUtil';

export type { PickedAsset } from '../utils/ObjectUtil';

/** The one file the document picker hands over. */
export interface PickedFile {
  uri: string;
  name: string;
  /** The MIME type. */
  type: string;
  size?: number;
  /** The browser's own file object. */
  file?: Blob;
}

/** Images from the camera or the gallery; empty when the user cancelled or the picker failed. */
export interface ImagePickResult {
  type: 0;
  imageValue: PickedAsset[];
}

export interface FilePickResult {
  type: 1;
  fileValue: PickedFile;
}

export type PickerResult = ImagePickResult | FilePickResult;

export interface Pickers {
  /** A photo from the camera, shrunk to the upload size. */
  takePhoto(): Promise<ImagePickResult>;
  /** Images from the gallery; `limit` absent or 0 means no limit. */
  chooseImages(limit?: number): Promise<ImagePickResult>;
  /** One file of any type; null when the user cancelled. */
  chooseFile(): Promise<FilePickResult | null>;
}
