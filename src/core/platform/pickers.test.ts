/*
 * Drives the native pickers from launch to result with the Expo modules mocked, so what is tested
 * is the flow between them: permission, launch, shrinking, and for camera photos the copy kept in
 * the gallery. Each test first decides what the mocked pickers answer, then calls a picker and
 * looks at both its result and the calls the mocks recorded. Tests that reach the shrinking step
 * also need an implementation for the manipulator, which has none by default.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import * as MediaLibrary from 'expo-media-library';

import { pickers } from './pickers';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = jest.mocked(ImagePicker);
const library = jest.mocked(MediaLibrary);
const manipulate = jest.mocked(ImageManipulator.manipulate);

// A manipulator that records the resize it was asked for and "saves" at that size.
function fakeManipulator() {
  const resized: { width: number; height: number }[] = [];
  const saves: unknown[] = [];
  // Each call to manipulate gets a context with its own size, while both arrays are shared by all
  // contexts and fill up as the picker runs, so a test reads them only after awaiting it.
  manipulate.mockImplementation((uri) => {
    let size: { width: number; height: number } | null = null;
    // resize returns this same object because shrinkImage goes on with whatever resize gives back.
    // Without a resize the size stays null and the image is saved as 1 x 1.
    const context: Record<string, unknown> = {
      resize: jest.fn((next: { width: number; height: number }): unknown => {
        size = next;
        resized.push(next);
        return context;
      }),
      release: jest.fn(),
      renderAsync: jest.fn(async () => ({
        release: jest.fn(),
        saveAsync: jest.fn(async (options: unknown) => {
          saves.push(options);
          return { uri: `${uri}.small.jpg`, width: size?.width ?? 1, height: size?.height ?? 1 };
        }),
      })),
    };
    return context as never;
  });
  return { resized, saves };
}

const asset = (uri: string, width: number, height: number, fileName: string | null = null) => ({
  uri,
  width,
  height,
  fileName,
  type: 'image' as const,
});

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so both permissions are granted anew
  // below; otherwise a refusal set in one test would carry over to the next.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  library.requestPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('pickers', () => {
  it('shrinks a camera photo to 800 x 800 at quality 0.5 and keeps the original in the gallery', async () => {
    const { resized, saves } = fakeManipulator();
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [asset('file:///cam/IMG_1.heic', 4000, 3000, 'IMG_1.heic')],
    });

    const result = await pickers.takePhoto();

    // The longer side sets the scale: 800 / 4000 = 0.2, so 4000 x 3000 becomes 800 x 600.
    expect(resized).toEqual([{ width: 800, height: 600 }]);
    expect(saves).toEqual([{ compress: 0.5, format: 'jpeg' }]);
    // The gallery gets the URI of the photo as taken, not that of the shrunk copy.
    expect(library.Asset.create).toHaveBeenCalledWith('file:///cam/IMG_1.heic');
    expect(result).toEqual({
      type: 0,
      imageValue: [
        {
          uri: 'file:///cam/IMG_1.heic.small.jpg',
          width: 800,
          height: 600,
          fileName: 'IMG_1.jpg',
          type: 'image/jpeg',
          mimeType: 'image/jpeg',
        },
      ],
    });
  });

  it('still hands the photo over when the gallery refuses to keep it', async () => {
    fakeManipulator();
    library.requestPermissionsAsync.mockResolvedValue({ granted: false } as never);
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [asset('file:///cam/a.jpg', 600, 400)],
    });
    // 600 x 400 already fits within 800, so this photo is re-encoded without a resize.
    const result = await pickers.takePhoto();
    expect(library.Asset.create).not.toHaveBeenCalled();
    expect(result.imageValue).toHaveLength(1);
  });

  it.each([
    [
      'the camera is refused',
      () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never),
    ],
    [
      'the user cancels',
      () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null }),
    ],
    ['the camera fails', () => picker.launchCameraAsync.mockRejectedValue(new Error('no camera'))],
  ])('answers an empty list when %s', async (_case, arrange) => {
    // Runs after beforeEach, so the case's own answer replaces the default grant.
    arrange();
    await expect(pickers.takePhoto()).resolves.toEqual({ type: 0, imageValue: [] });
  });

  // The last column is how many of the three returned images survive: limit 1 slices the answer to
  // one, while no limit becomes selectionLimit 0 and keeps all three.
  it.each([
    [1, { allowsMultipleSelection: false, selectionLimit: 1 }, 1],
    [undefined, { allowsMultipleSelection: true, selectionLimit: 0 }, 3],
  ])('bounds the gallery by limit %p', async (limit, options, count) => {
    fakeManipulator();
    // The picker answers more than asked for, as the browser's does.
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset('a', 10, 10), asset('b', 10, 10), asset('c', 10, 10)],
    });
    const result = await pickers.chooseImages(limit);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], ...options }),
    );
    expect(result.imageValue).toHaveLength(count);
    // Only the camera path saves to the gallery; images chosen from it are not written back.
    expect(library.Asset.create).not.toHaveBeenCalled();
  });

  it('lets a failure while shrinking reach the caller', async () => {
    // The throw is synchronous, but shrinkImage is async, so it surfaces as a rejection. It
    // happens outside the try around the launch, which is why it is not turned into an empty list.
    manipulate.mockImplementation(() => {
      throw new Error('decode');
    });
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset('a', 10, 10)],
    });
    await expect(pickers.chooseImages(1)).rejects.toThrow('decode');
  });

  it('hands over one file of any type, or nothing on cancel', async () => {
    const documents = jest.mocked(DocumentPicker.getDocumentAsync);
    documents.mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///d/menu.pdf',
          name: 'menu.pdf',
          mimeType: 'application/pdf',
          size: 9,
          lastModified: 1,
        },
      ],
    });
    // lastModified is absent because fileOf copies only the fields that PickedFile knows.
    await expect(pickers.chooseFile()).resolves.toEqual({
      type: 1,
      fileValue: { uri: 'file:///d/menu.pdf', name: 'menu.pdf', type: 'application/pdf', size: 9 },
    });
    expect(documents).toHaveBeenCalledWith(
      expect.objectContaining({ type: '*/*', multiple: false }),
    );

    // A cancelled document pick gives null, unlike the image pickers, which answer with an empty
    // list.
    documents.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickers.chooseFile()).resolves.toBeNull();
  });
});
