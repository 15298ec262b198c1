/*
 * Runs both variants of the form-part conversion in one suite. The native one only reshapes its
 * input, while the browser one fetches the URI, so only the browser cases replace the global
 * fetch.
 */
import { toFormPart as webPart } from './formFile.web';

// Tests run as the native platform, so this resolves to the Android module.
const { toFormPart: nativePart } = jest.requireActual<typeof import('./formFile')>('./formFile');

const part = {
  uri: 'blob:http://localhost/1',
  filename: 'a.jpg',
  name: 'a.jpg',
  type: 'image/jpeg',
};

// The spies sit on the global object, so the real fetch has to be put back between tests.
afterEach(() => jest.restoreAllMocks());

describe('file parts', () => {
  it('hands React Native the file location with its name and type', async () => {
    await expect(nativePart({ ...part, uri: 'file:///a.jpg' })).resolves.toEqual({
      uri: 'file:///a.jpg',
      name: 'a.jpg',
      type: 'image/jpeg',
    });
  });

  it('reads the picked file into a named File in the browser', async () => {
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(new Blob([new Uint8Array([1, 2, 3])])));
    const file = (await webPart(part)) as File;
    expect(fetchMock).toHaveBeenCalledWith(part.uri);
    expect(file).toBeInstanceOf(Blob);
    expect([file.name, file.type, file.size]).toEqual(['a.jpg', 'image/jpeg', 3]);
  });

  it('fails when the picked file can no longer be read', async () => {
    // A 404 still resolves the fetch; the rejection comes from the check of response.ok.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 404 }));
    await expect(webPart(part)).rejects.toThrow();
  });
});
