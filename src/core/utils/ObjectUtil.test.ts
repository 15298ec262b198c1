/*
 * Checks how records and picked files become multipart form fields, plus the function sequencer. A
 * picked file is first normalised by parseSubmitFile; setFormData then recognises the result by
 * its text uri and filename and appends it as a file, while other present values are appended as
 * text. A fake form records the append calls, so the cases compare exact arguments and their
 * order.
 */
import { Platform } from 'react-native';

import { FuncUtil } from './FuncUtil';
import { ObjectUtil } from './ObjectUtil';

// Records what reaches the form, whichever FormData the platform has.
function recordingForm() {
  const append = jest.fn();
  return { form: { append } as unknown as FormData, append };
}

describe('setFormData', () => {
  it('sends every field but null and absent ones', async () => {
    const record = { name: 'Trà', category_id: 3, image: null, note: undefined };
    const { form, append } = recordingForm();
    // The form passed in is filled and handed back, not copied.
    expect(await ObjectUtil.setFormData(record, form)).toBe(form);
    expect(append.mock.calls).toEqual([
      ['name', 'Trà'],
      ['category_id', '3'],
    ]);

    const more = recordingForm();
    // Empty text, false and 0 are falsy yet must be sent; the skip tests for null and undefined
    // alone.
    await ObjectUtil.setFormData({ ...record, note: '', hot: false, price: 0 }, more.form);
    expect(more.append.mock.calls).toEqual([
      ['name', 'Trà'],
      ['category_id', '3'],
      ['note', ''],
      ['hot', 'false'],
      ['price', '0'],
    ]);
  });

  it('adds a picked file as a file part', async () => {
    const image = ObjectUtil.parseSubmitFile({
      uri: 'file:///a.jpg',
      fileName: 'a.jpg',
      type: 'image/jpeg',
    });
    const { form, append } = recordingForm();
    await ObjectUtil.setFormData({ sku: 'A1', image }, form);
    expect(append).toHaveBeenLastCalledWith('image', {
      uri: image?.uri,
      name: 'a.jpg',
      type: 'image/jpeg',
    });
  });

  it('sends the browser file the picker carried as it is, under the picked name', async () => {
    const file = new Blob(['hi'], { type: 'image/png' });
    const { form, append } = recordingForm();
    await ObjectUtil.setFormData(
      { image: { filename: 'a.png', name: 'a.png', type: 'image/png', uri: 'blob:x', file } },
      form,
    );
    // A carried Blob is used before any conversion of the uri, and its name travels as the third
    // argument.
    expect(append).toHaveBeenCalledWith('image', file, 'a.png');
  });

  it('starts a new form when none is given', async () => {
    expect(await ObjectUtil.setFormData()).toBeInstanceOf(FormData);
  });
});

describe('parseSubmitFile', () => {
  const original = Platform.OS;
  // Platform is one shared object, so an assigned OS would carry over into later cases.
  afterEach(() => {
    Platform.OS = original;
  });

  it('keeps the uri on Android and drops "file://" elsewhere', () => {
    const picked = { uri: 'file:///data/a.jpg', fileName: 'a.jpg', type: 'image/jpeg' };
    Platform.OS = 'android';
    expect(ObjectUtil.parseSubmitFile(picked)).toEqual({
      filename: 'a.jpg',
      name: 'a.jpg',
      type: 'image/jpeg',
      uri: 'file:///data/a.jpg',
    });
    Platform.OS = 'ios';
    expect(ObjectUtil.parseSubmitFile(picked)?.uri).toBe('/data/a.jpg');
  });

  it('takes the MIME type and the document name when the picker gives them', () => {
    // The null fileName falls through to name, and mimeType wins over type, which here holds just
    // the media kind "image".
    const part = ObjectUtil.parseSubmitFile({
      uri: 'file:///menu.pdf',
      fileName: null,
      name: 'menu.pdf',
      type: 'image',
      mimeType: 'application/pdf',
    });
    expect(part).toMatchObject({ filename: 'menu.pdf', name: 'menu.pdf', type: 'application/pdf' });
  });

  it.each(['', null, undefined] as const)('gives null for %p', (file) => {
    expect(ObjectUtil.parseSubmitFile(file)).toBeNull();
  });
});

describe('FuncUtil.sequence', () => {
  it('calls each function with the same arguments and skips absent entries', () => {
    const first = jest.fn();
    const second = jest.fn();
    // The absent entries sit between the two functions, so the second is reached only if they are
    // skipped and do not stop the run.
    FuncUtil.sequence(first, undefined, null, second)('a', 1);
    expect(first).toHaveBeenCalledWith('a', 1);
    expect(second).toHaveBeenCalledWith('a', 1);
  });
});
