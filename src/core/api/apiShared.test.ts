import type { PickedAsset } from '../utils/ObjectUtil';
import { newlyPicked } from './apiShared';

describe('newlyPicked', () => {
  it.each<[string, PickedAsset | '' | null | undefined, string | null]>([
    [
      'a picture with a file name',
      { uri: 'file:///p/a.jpg', fileName: 'a.jpg', type: 'image/jpeg' },
      'a.jpg',
    ],
    [
      'a document with a name only',
      { uri: 'file:///p/b.pdf', name: 'b.pdf', mimeType: 'application/pdf' },
      'b.pdf',
    ],
    ['a stored picture, an address only', { uri: 'https://img.example/c.jpg' }, null],
    ['the empty text', '', null],
    ['null', null, null],
    ['nothing', undefined, null],
  ])('%s', (_case, image, filename) => {
    const part = newlyPicked(image);
    if (filename === null) expect(part).toBeNull();
    else expect(part).toMatchObject({ filename, name: filename });
  });
});
