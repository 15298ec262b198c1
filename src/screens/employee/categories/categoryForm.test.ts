/*
 * Checks the pure rules behind the category form and the home search, without rendering a screen.
 * Tables of cases pin down which failure is reported first, which keys a save carries, and which
 * rows a keyword finds. The draft and cover samples below are shared by the validation and body
 * cases; none of the functions is given a mock.
 */
import {
  NO_COVER_TEXT,
  categoryBody,
  categoryFailure,
  loadedCategory,
  type Cover,
} from './categoryForm';
import { matchingCategories } from './catalogueSearch';

const picked: Cover = {
  uri: 'file:///picked/cover.jpg',
  fileName: 'cover.jpg',
  type: 'image/jpeg',
};
/**
 * A stored cover has just a uri, without the file name and type of a picked one.
 */
const stored: Cover = { uri: 'https://demo.test/cover.png' };
const texts = { category_code: 'DM40', category_name: 'Hải sản' };

describe('the category checks', () => {
  // The empty form also lacks a name and a cover, yet the code message is expected, so this row
  // fixes the order of the checks as well as their texts.
  it.each<[string, { category_code: string; category_name: string }, Cover, string | null]>([
    [
      'an empty form',
      { category_code: '', category_name: '' },
      null,
      'Vui lòng nhập mã ngành hàng',
    ],
    [
      'no code',
      { category_code: '', category_name: 'Hải sản' },
      picked,
      'Vui lòng nhập mã ngành hàng',
    ],
    [
      'no name',
      { category_code: 'DM40', category_name: '' },
      picked,
      'Vui lòng nhập tên ngành hàng',
    ],
    ['no cover', texts, null, NO_COVER_TEXT],
    ['a picked cover', texts, picked, null],
    ['the stored cover', texts, stored, null],
  ])('%s', (_case, draft, cover, failure) => {
    expect(categoryFailure(draft, cover)).toBe(failure);
  });

  // The loader wraps the picture address in an object, and the check looks at that object rather
  // than at its uri. Editing a category without a picture therefore doesn't force the user to pick
  // one.
  it('count the stored cover of a category without a picture as a cover', () => {
    const { draft, cover } = loadedCategory({
      id: 3,
      category_code: 'DM03',
      category_name: 'Sữa và kem',
      category_image: '',
    } as never);
    expect(cover).toEqual({ uri: '' });
    expect(categoryFailure(draft, cover)).toBeNull();
  });
});

describe('the category body', () => {
  // The last row sets the changed flag without a cover: the flag alone must not add a
  // category_image key. Array order counts in the comparison, so the two texts must also come
  // before the cover.
  it.each<[string, Cover, boolean, string[]]>([
    ['a new cover', picked, true, ['category_code', 'category_name', 'category_image']],
    ['the stored cover', stored, false, ['category_code', 'category_name']],
    ['no cover', null, true, ['category_code', 'category_name']],
  ])('with %s', (_case, cover, changed, keys) => {
    expect(Object.keys(categoryBody(texts, cover, changed))).toEqual(keys);
  });
});

describe('the matching categories', () => {
  // Seven rows, so the blank keywords, which expect ids 1 to 5, show that the list is cut at five.
  // Row 3 has no name and can be found only through its code.
  const rows = [
    { id: 1, category_name: 'Cà phê hạt', category_code: 'DM01' },
    { id: 2, category_name: 'Trà', category_code: 'DM02' },
    { id: 3, category_name: '', category_code: 'CAPHE-GOI' },
    { id: 4, category_name: 'Cà Phê Sữa', category_code: 'DM04' },
    { id: 5, category_name: 'CA PHE', category_code: 'DM05' },
    { id: 6, category_name: 'Bánh', category_code: 'DM06' },
    { id: 7, category_name: 'Kẹo', category_code: 'DM07' },
  ];
  const ids = (keyword: string) => matchingCategories(rows, keyword).map((c) => c.id);

  // Case, accents and a hyphen in place of the space make no difference: three spellings find rows
  // 1, 4 and 5. Without any separator, "caphe" finds row 3 alone.
  it.each<[string, number[]]>([
    ['', [1, 2, 3, 4, 5]],
    ['   ', [1, 2, 3, 4, 5]],
    ['cà phê', [1, 4, 5]],
    ['CA PHE', [1, 4, 5]],
    ['ca-phe', [1, 4, 5]],
    ['phê sữa', [4]],
    // A category without a name is known by its code.
    ['caphe', [3]],
    ['đ', []],
  ])('%p gives %p', (keyword, found) => {
    expect(ids(keyword)).toEqual(found);
  });
});
