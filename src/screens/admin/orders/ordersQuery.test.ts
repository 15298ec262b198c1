/*
 * Pins how route params become the orders list's first query and how later changes replace it.
 * Identity counts as much as content here. The list reloads on each new query object, so the cases
 * use toBe where the held object must come back and toEqual where a fresh one is right.
 */
import { changeQuery, initialOrdersQuery, routeCustomerId } from './ordersQuery';

/**
 * Key order counts as well as the values, since the wire order case compares Object.keys of this
 * literal.
 */
const DEFAULTS = {
  per_page: 20,
  num_page: 1,
  status: '',
  payment_status: '',
  start_date: '',
  end_date: '',
  customer_id: '',
  keyword: '',
  range: 'today',
};

describe('initialOrdersQuery', () => {
  it.each([
    [undefined, DEFAULTS],
    [{}, DEFAULTS],
    [{ status: '2' }, { ...DEFAULTS, status: '2' }],
    [{ id: 42 }, { ...DEFAULTS, id: 42 }],
    [{ id: '' }, DEFAULTS],
    [
      { status: '7', id: '5' },
      { ...DEFAULTS, status: '7', id: '5' },
    ],
  ])('from route params %p', (params, expected) => {
    expect(initialOrdersQuery(params)).toEqual(expected);
  });

  it('keeps the wire order of the keys, the route id last', () => {
    expect(Object.keys(initialOrdersQuery({ id: 42, status: '2' }))).toEqual([
      ...Object.keys(DEFAULTS),
      'id',
    ]);
  });

  it('never hands out the shared defaults', () => {
    const query = initialOrdersQuery(undefined);
    // Writing to the first query would leak into the next one if the defaults were returned
    // without a copy.
    query.status = '3';
    expect(initialOrdersQuery(undefined).status).toBe('');
  });
});

describe('routeCustomerId', () => {
  it.each([
    [undefined, undefined],
    [{ id: 0 }, 0],
    [{ id: 42 }, 42],
    [{ id: '' }, undefined],
  ])('%p gives %p', (params, id) => {
    expect(routeCustomerId(params)).toBe(id);
  });
});

describe('changeQuery', () => {
  it('keeps the held query when nothing changes', () => {
    const held = initialOrdersQuery(undefined);
    expect(changeQuery(held, { keyword: '' })).toBe(held);
    // An undefined value counts as no change, even though its key is present.
    expect(changeQuery(held, { status: undefined })).toBe(held);
  });

  it('lays a change over every other key', () => {
    const held = initialOrdersQuery({ id: 7 });
    expect(changeQuery(held, { status: '7' })).toEqual({ ...held, status: '7' });
    expect(held.status).toBe('');
  });
});
