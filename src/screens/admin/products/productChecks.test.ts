/*
 * Runs productFailure over a table of cases: each names a change to an empty form, the checks to
 * run and the expected pair of field and text, or null for a pass.
 */
import { PHOTO_NEEDED_TEXT, productFailure, type ProductCheck } from './productChecks';
import { EMPTY_PRODUCT_VALUES, type ProductValues } from './productForm';

const picked = { uri: 'file:///picked/tea.jpg', fileName: 'tea.jpg' };

describe('productFailure', () => {
  it.each<[string, Partial<ProductValues>, ProductCheck[], ReturnType<typeof productFailure>]>([
    ['the editor checks nothing, even an empty form', {}, [], null],
    ['a photo is needed when asked', {}, ['photo'], ['images', PHOTO_NEEDED_TEXT]],
    [
      'an entry without an address is no photo',
      { images: [{ uri: '' }] },
      ['photo'],
      ['images', PHOTO_NEEDED_TEXT],
    ],
    ['a picked photo passes', { images: [picked] }, ['photo'], null],
    ['a stored photo passes', { images: [{ uri: 'https://shop.test/tea.png' }] }, ['photo'], null],
  ])('%s', (_case, patch, checks, failure) => {
    // The patch is laid over the empty values, so a case that gives no images is tested with the
    // empty form's own.
    expect(productFailure({ ...EMPTY_PRODUCT_VALUES, ...patch }, checks)).toEqual(failure);
  });
});
