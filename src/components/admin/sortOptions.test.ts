/*
 * Checks that a product sort option, laid over a list query, changes only the keys it names, and
 * that two sort values are compared by those same keys. The applySort tests start from the shared
 * default product query, which applySort copies rather than changes.
 */
import { defaultProductsParams } from '../../core/models/defaults';
import { PRODUCT_SORT_OPTIONS, applySort, sameSort } from './sortOptions';

const optionOf = (key: string) => PRODUCT_SORT_OPTIONS.find((option) => option.key === key)!;

describe('applySort', () => {
  it.each([
    ['newest', 'Mới nhất', 'created_at', 'desc'],
    // Without a column the query's own ("price" by default) stays.
    ['stock-desc', 'Còn hàng từ cao -> thấp', 'price', 'desc'],
    ['stock-asc', 'Còn hàng từ thấp -> cao', 'price', 'asc'],
    ['name-asc', 'Từ A -> Z', 'name', 'asc'],
    ['name-desc', 'Từ Z -> A', 'name', 'desc'],
    ['price-desc', 'Giá từ cao -> thấp', 'price', 'desc'],
    ['price-asc', 'Giá từ thấp -> cao', 'price', 'asc'],
  ])('"%s" (%s) on the product defaults sorts by %s %s', (key, label, column, order) => {
    const option = optionOf(key);
    expect(option.label).toBe(label);
    // Starts at asc so that the desc rows prove a change: stock-desc turns price asc into price
    // desc, leaving the column alone.
    expect(applySort({ ...defaultProductsParams, order: 'asc' as const }, option.value)).toEqual({
      ...defaultProductsParams,
      order_column: column,
      order,
    });
  });

  it('offers the product options in their order', () => {
    expect(PRODUCT_SORT_OPTIONS.map((option) => option.key)).toEqual([
      'newest',
      'stock-desc',
      'stock-asc',
      'name-asc',
      'name-desc',
      'price-desc',
      'price-asc',
    ]);
  });

  it('keeps every key of the query for an empty choice', () => {
    const query = { ...defaultProductsParams, keyword: 'trà', num_page: 3 };
    expect(applySort(query, {})).toEqual(query);
  });

  it('turns only the direction after a named column was applied', () => {
    const byName = applySort(defaultProductsParams, optionOf('name-asc').value);
    // The first sort leaves name and asc; stock-desc carries no column, so only asc becomes desc.
    expect(applySort(byName, optionOf('stock-desc').value)).toMatchObject({
      order_column: 'name',
      order: 'desc',
    });
  });
});

describe('sameSort', () => {
  // A missing column is not equal to a named one: order desc alone differs from price desc, though
  // on the product defaults both give the same query.
  it.each([
    [{}, {}, true],
    [{ order: 'desc' }, { order: 'desc' }, true],
    [{ order: 'desc' }, { order_column: 'price', order: 'desc' }, false],
    [{ order_column: 'name', order: 'asc' }, { order_column: 'name', order: 'desc' }, false],
  ] as const)('%j and %j: %s', (a, b, same) => {
    expect(sameSort(a, b)).toBe(same);
  });
});
