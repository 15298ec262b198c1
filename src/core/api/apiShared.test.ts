/*
 * Checks two rules of the shared API helpers: which picked assets turn into a file part, and how
 * an id ends up in a request path. The picture cases call the helper directly. The id cases go
 * through AdminApi.getOrder with scripted answers, so they cover the encoding, the decision to
 * send and the result handed back.
 */
import type { PickedAsset } from '../utils/ObjectUtil';
import { EVENT, EventUtil } from '../utils/EventUtil';
import { AdminApi } from './AdminApi';
import { newlyPicked } from './apiShared';
import { scriptAnswers } from './testing/scriptedAdapter';
import type { Id } from './types';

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

describe('a path for a record without an id', () => {
  // Listeners are cleared so that a sign-out listener left by one row cannot be counted in the
  // next.
  beforeEach(() => {
    EventUtil.removeAllListeners();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['the empty text', ''],
    ['the text "undefined"', 'undefined'],
    ['the text "null"', 'null'],
    ['NaN', NaN],
  ])('%s is never sent, fails quietly and keeps the sign-in', async (_case, id) => {
    // The scripted answer is a success, so the error asserted below can only come from the request
    // being stopped before it is sent.
    const sent = scriptAnswers({ status: 200, data: { error: false, data: {}, message: 'OK' } });
    const signOuts = jest.fn();
    EventUtil.on(EVENT.forceLogout, signOuts);
    const result = await AdminApi.getOrder(id as Id);
    expect(result).toStrictEqual({ error: true, data: null, message: null });
    expect(sent).toHaveLength(0);
    expect(signOuts).not.toHaveBeenCalled();
  });

  it.each<[string, Id, string]>([
    ['a number', 17, '17'],
    ['a text', 'HD 1/2', 'HD%201%2F2'],
    ['zero', 0, '0'],
  ])('%s is sent encoded', async (_case, id, text) => {
    const sent = scriptAnswers({ status: 200, data: { error: false, data: {}, message: 'OK' } });
    await AdminApi.getOrder(id);
    // An unencoded slash in "HD 1/2" would split the id into two path segments. Zero is a real id
    // and must not be taken for a missing one.
    expect(sent[0].url.endsWith(`/shop/order/detail/${text}`)).toBe(true);
  });
});
