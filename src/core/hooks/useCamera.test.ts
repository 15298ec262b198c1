import { photoRecordOf } from './useCamera';

describe('photoRecordOf', () => {
  it.each([
    [
      'file:///data/user/0/cache/ImagePicker/a1.jpg',
      'file:///data/user/0/cache/ImagePicker/a1.jpg',
      'a1.jpg',
    ],
    ['content://media/external/images/12', 'file://media/external/images/12', '12'],
    ['/storage/emulated/0/DCIM/b2.png', 'file:///storage/emulated/0/DCIM/b2.png', 'b2.png'],
    ['file:///data/cache/', 'file:///data/cache/', ''],
  ])('%s becomes the file part %s named %p', (address, uri, name) => {
    expect(photoRecordOf(address)).toEqual({ uri, type: 'multipart/form-data', name });
  });
});
