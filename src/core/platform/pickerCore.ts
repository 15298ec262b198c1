import type { DocumentPickerResult, DocumentPickerAsset } from 'expo-document-picker';
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import { messageOf } from '../utils/diagnosticLog';
import type { FilePickResult, ImagePickResult, PickedAsset, PickedFile } from './pickerTypes';

export const IMAGE_MAX_SIDE = 800;
export const IMAGE_QUALITY = 0.5;

const JPEG = 'image/jpeg';

export const IMAGE_UNREADABLE = 'the picked image could not be read';

export function logPickerError(error: unknown): void {
  console.warn('PICKER_ERROR', messageOf(error));
}

// In the browser the manipulator rejects with its canvas when the picked file is no image.
async function rendered(context: ImageManipulatorContext) {
  try {
    return await context.renderAsync();
  } catch (fault) {
    throw fault instanceof Error ? fault : new Error(IMAGE_UNREADABLE);
  }
}

/** The size that fits within the upload box, or null when the image already fits. */
export function fitWithin(
  width: number,
  height: number,
  max = IMAGE_MAX_SIDE,
): { width: number; height: number } | null {
  if (!(width > max || height > max)) return null;
  const scale = max / Math.max(width, height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

export function libraryOptions(limit?: number): ImagePickerOptions {
  const selectionLimit = limit && limit > 0 ? limit : 0;
  return {
    mediaTypes: ['images'],
    allowsMultipleSelection: selectionLimit !== 1,
    selectionLimit,
    // Full quality here: the one JPEG compression happens when the image is shrunk.
    quality: 1,
  };
}

export const CAMERA_OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };

function jpegName(asset: ImagePickerAsset, uri: string): string {
  const base = asset.fileName || uri.split(/[/\\]/).pop() || 'image';
  return `${base.replace(/\.[^.]*$/, '')}.jpg`;
}

/** Re-encodes the picked image as a JPEG of quality 0.5 that fits within 800 x 800. */
export async function shrinkImage(asset: ImagePickerAsset): Promise<PickedAsset> {
  let context = ImageManipulator.manipulate(asset.uri);
  const size = fitWithin(asset.width, asset.height);
  if (size) context = context.resize(size);
  let saved;
  try {
    const image = await rendered(context);
    try {
      saved = await image.saveAsync({ compress: IMAGE_QUALITY, format: SaveFormat.JPEG });
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
  return {
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    fileName: jpegName(asset, saved.uri),
    type: JPEG,
    mimeType: JPEG,
  };
}

export const noImages = (): ImagePickResult => ({ type: 0, imageValue: [] });

/**
 * Runs an image picker and shrinks what it returns. A cancel or a failure of the picker itself
 * gives an empty list; a failure while shrinking rejects, so that nothing half-done is handed on.
 */
export async function pickImagesWith(
  launch: () => Promise<ImagePickerResult>,
  finish: (asset: ImagePickerAsset, shrunk: PickedAsset) => Promise<PickedAsset>,
  limit?: number,
): Promise<ImagePickResult> {
  let answer: ImagePickerResult;
  try {
    answer = await launch();
  } catch (error) {
    logPickerError(error);
    return noImages();
  }
  if (answer.canceled || !answer.assets?.length) return noImages();
  // Some pickers (the browser's) cannot bound the selection themselves.
  const assets = limit && limit > 0 ? answer.assets.slice(0, limit) : answer.assets;
  const imageValue: PickedAsset[] = [];
  for (const asset of assets) imageValue.push(await finish(asset, await shrinkImage(asset)));
  return { type: 0, imageValue };
}

export const DOCUMENT_OPTIONS = { type: '*/*', multiple: false, copyToCacheDirectory: true };

export function fileOf(asset: DocumentPickerAsset): PickedFile {
  const file: PickedFile = {
    uri: asset.uri,
    name: asset.name,
    type: asset.mimeType || 'application/octet-stream',
  };
  if (asset.size !== undefined) file.size = asset.size;
  if (asset.file) file.file = asset.file;
  return file;
}

export function fileResult(answer: DocumentPickerResult): FilePickResult | null {
  const asset = answer.canceled ? undefined : answer.assets?.[0];
  return asset ? { type: 1, fileValue: fileOf(asset) } : null;
}
