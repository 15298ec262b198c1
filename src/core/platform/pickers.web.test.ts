import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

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
});
