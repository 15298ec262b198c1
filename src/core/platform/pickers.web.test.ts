/*
 * Covers what differs in the browser: a chosen image must come back with a File attached, and the
 * manipulator may reject with something that is no Error. The first two tests go through the whole
 * gallery path with the picker and the manipulator mocked, while the last calls the logging helper
 * directly.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

import { IMAGE_UNREADABLE, logPickerError } from './pickerCore';
import { pickers } from './pickers.web';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: jest.fn(() => ({
      resize: jest.fn(function (this: unknown) {
        return this;
      }),
      release: jest.fn(),
      renderAsync: jest.fn(async () => ({
        release: jest.fn(),
        saveAsync: jest.fn(async () => ({
          uri: 'blob:http://localhost/1',
          width: 800,
          height: 450,
        })),
      })),
    })),
  },
}));

afterEach(() => jest.restoreAllMocks());

describe('browser pickers', () => {
  it('hands the shrunk image over as a named JPEG file the upload form can send', async () => {
    // Stands in for reading the shrunk image back from its blob URI; its two bytes are the file
    // size expected below.
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(new Blob([new Uint8Array([1, 2])], { type: 'image/jpeg' })));
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'data:image/png;base64,AA', width: 1600, height: 900, fileName: 'menu.png' }],
    });

    const { imageValue } = await pickers.chooseImages(1);

    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('data:image/png;base64,AA');
    expect(imageValue).toHaveLength(1);
    const file = imageValue[0].file as File;
    expect([file.name, file.type, file.size]).toEqual(['menu.jpg', 'image/jpeg', 2]);
    expect(imageValue[0]).toMatchObject({ uri: 'blob:http://localhost/1', fileName: 'menu.jpg' });
  });

  it('turns the canvas the manipulator rejects with into a message', async () => {
    // A plain object is not an instance of Error, so the rendering step replaces it with an Error
    // carrying IMAGE_UNREADABLE.
    const canvas = { width: 0, height: 0, toString: () => '[object HTMLCanvasElement]' };
    // Replaces the manipulator for one call only. It needs no resize, since a 10 x 10 image
    // already fits.
    jest.mocked(ImageManipulator.manipulate).mockReturnValueOnce({
      release: jest.fn(),
      renderAsync: jest.fn(() => Promise.reject(canvas)),
    } as never);
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:http://localhost/9', width: 10, height: 10, fileName: 'x.txt' }],
    });
    await expect(pickers.chooseImages(1)).rejects.toThrow(IMAGE_UNREADABLE);
  });

  // An object without a message is logged as NO_MESSAGE, so its own text form never reaches the
  // log.
  it.each<[string, unknown, string]>([
    ['an error', new Error('decode'), 'decode'],
    ['a text', 'no file chosen', 'no file chosen'],
    ['an object with a message', { message: 'denied' }, 'denied'],
    ['an object without one', { width: 0, height: 0 }, 'NO_MESSAGE'],
  ])('logs %s by its message', (_case, error, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    logPickerError(error);
    expect(warn).toHaveBeenCalledWith('PICKER_ERROR', message);
  });
});
