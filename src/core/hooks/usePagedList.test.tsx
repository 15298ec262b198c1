/*
 * Exercises the paged list hook first alone and then wired to `PagingList`, with emphasis on
 * overlapping, failed and short pages. `scripted` supplies a fetch whose requests stay open until
 * the test answers them, so any order of answers can be played out. The tests compare the pages
 * asked for with the rows, flags and toast that result. Row ids carry a query tag and page number,
 * which exposes a page that landed where it shouldn't.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { PagingList } from '../../components/paging';
import { renderWithProviders } from '../../test/render';
import type { ApiListResult } from '../models';
import { createStore, getStore } from '../store';
import { usePagedList } from './usePagedList';

type Row = { id: string };
type Query = { keyword: string };
type Answer = Row[] | 'fail';

interface Asked {
  page: number;
  query: Query;
  /**
   * Settles this one request; 'fail' becomes an error result from the service, not a rejected
   * promise.
   */
  answer: (rows: Answer, total?: number) => Promise<void>;
}

/** A fetchPage whose every request waits until the test answers it. */
function scripted() {
  const asked: Asked[] = [];
  const fetchPage = (page: number, query: Query) =>
    new Promise<ApiListResult<Row>>((resolve) => {
      asked.push({
        page,
        query,
        // Wrapped in an async `act`, so awaiting it also lets the hook's `settle` run and the
        // state update be drawn.
        answer: (rows, total) =>
          act(async () => {
            resolve(
              rows === 'fail'
                ? { error: true, data: [], message: 'Lỗi máy chủ' }
                : { error: false, data: rows, message: null, total },
            );
          }),
      });
    });
  return { asked, fetchPage, pages: () => asked.map(({ page, query }) => [page, query.keyword]) };
}

/** `count` rows named after their query and page, so a stray page shows in the ids. */
const rowsOf = (tag: string, page: number, count: number): Row[] =>
  Array.from({ length: count }, (_, at) => ({ id: `${tag}${page}-${at}` }));

const tagsOf = (rows: Row[]) => [...new Set(rows.map((row) => row.id.split('-')[0]))];

function renderPaged(options?: Parameters<typeof usePagedList<Row, Query>>[2]) {
  const script = scripted();
  const hook = renderHook(
    ({ query }: { query: Query }) => usePagedList(script.fetchPage, query, options),
    { initialProps: { query: { keyword: '' } } },
  );
  const list = () => hook.result.current;
  return { ...script, ...hook, list };
}

/** Page 1 asked for and answered full, as at first display. */
async function withFirstPage(options?: Parameters<typeof renderPaged>[0]) {
  const paged = renderPaged(options);
  // The hook loads nothing by itself; as `PagingList` would do, the test has to ask for page 1.
  act(() => paged.list().getData(1, false));
  await paged.asked[0].answer(rowsOf('a', 1, 10));
  return paged;
}

beforeEach(() => {
  // A new store per test, so that a toast opened by one failure isn't still open where another
  // test expects none.
  createStore();
});

const toast = () => getStore().getState().app.toast;

describe('usePagedList', () => {
  // Covers two ways of starting again, each with both orders of answers. The requests take tickets
  // 1, 2 and 3, so the answer to page 2 is dropped under ticket 2 whether it comes before or after
  // the new page 1.
  it.each([
    ['a new query', 'new page 1 first', { keyword: 'trà' }],
    ['a new query', 'stale page 2 first', { keyword: 'trà' }],
    ['a pull', 'new page 1 first', { keyword: '' }],
    ['a pull', 'stale page 2 first', { keyword: '' }],
  ])(
    'drops page 2 when %s starts again while it is loading (%s answers)',
    async (_, order, query) => {
      const { asked, list, rerender, pages } = await withFirstPage();
      act(() => list().getData(2));
      expect(list().fetching).toBe(true);

      rerender({ query });
      act(() => list().getData(1, false));
      // Page 1 replaces the running load at once, so the next-page flag drops before the stale
      // request has answered.
      expect(list()).toMatchObject({ fetching: false, refreshing: true });
      expect(pages()).toEqual([
        [1, ''],
        [2, ''],
        [1, query.keyword],
      ]);

      const [, stale, fresh] = asked;
      if (order === 'stale page 2 first') await stale.answer(rowsOf('a', 2, 10));
      await fresh.answer(rowsOf('b', 1, 10));
      if (order === 'new page 1 first') await stale.answer(rowsOf('a', 2, 10));

      expect(list()).toMatchObject({ fetching: false, refreshing: false, failed: false });
      expect(list().data).toEqual(rowsOf('b', 1, 10));

      // Paging goes on from the new page 1.
      act(() => list().getData(5));
      // Any page other than 1 means the one after the last that arrived, so 5 becomes 1 + 1 = 2.
      // This also shows that the dropped page 2 did not move the hook's counter.
      expect(pages()[3]).toEqual([2, query.keyword]);
    },
  );

  it('asks for a failed page again at the next end, and by retry', async () => {
    const { asked, list, pages } = await withFirstPage();
    act(() => list().getData(2));
    await asked[1].answer('fail');
    expect(list()).toMatchObject({ failed: true, fetching: false });
    expect(list().data).toHaveLength(10);
    expect(toast()).toMatchObject({ open: true, text: 'Lỗi máy chủ', type: 'error' });

    // The list's own counter has moved on; the hook asks for the page that failed.
    act(() => list().getData(3));
    await asked[2].answer('fail');
    // The failures left the last arrived page at 1, so `retry` goes through the next-page path and
    // asks for 1 + 1 = 2 again.
    act(() => list().retry());
    await asked[3].answer(rowsOf('a', 2, 10), 40);

    expect(pages().map(([page]) => page)).toEqual([1, 2, 2, 2]);
    expect(list()).toMatchObject({ failed: false, total: 40 });
    expect(list().data).toEqual([...rowsOf('a', 1, 10), ...rowsOf('a', 2, 10)]);
  });

  it('starts no second request while one runs', async () => {
    const { asked, list, pages } = renderPaged();
    act(() => list().getData(1, false));
    // Page 1 is still running, so this call and the next are dropped, not queued; page 2 must be
    // asked for again after the answer.
    act(() => list().getData(2));
    act(() => list().getData(2));
    expect(pages()).toEqual([[1, '']]);

    await asked[0].answer(rowsOf('a', 1, 10));
    act(() => list().getData(2));
    act(() => list().getData(3));
    expect(pages()).toEqual([
      [1, ''],
      [2, ''],
    ]);
  });

  it('asks for nothing after a short page until page 1 again', async () => {
    const { asked, list, pages } = renderPaged({ pageSize: 20 });
    expect(list().pageSize).toBe(20);
    act(() => list().getData(1, false));
    await asked[0].answer(rowsOf('a', 1, 20));
    act(() => list().getData(2));
    // 19 rows are fewer than the page size of 20, which marks the list as ended; the 20 rows of
    // page 1 were a full page and did not.
    await asked[1].answer(rowsOf('a', 2, 19));
    act(() => list().getData(3));
    // No page has failed, so `retry` has nothing to ask for.
    act(() => list().retry());
    expect(pages()).toHaveLength(2);

    // Page 1 skips the check for the end of the list, which makes a reload the way out of the
    // ended state.
    act(() => list().reload());
    expect(pages()).toEqual([
      [1, ''],
      [2, ''],
      [1, ''],
    ]);
  });

  it('clears rows of another query when its page 1 fails, and keeps them on a failed pull', async () => {
    const { asked, list, rerender } = await withFirstPage();
    // The query object is the same one the rows belong to, so a failed page 1 leaves them in
    // place.
    act(() => list().getData(1, false));
    await asked[1].answer('fail');
    expect(list().data).toHaveLength(10);

    // Queries are compared by identity. This new object differs from the one the rows came from,
    // so the failure empties the list instead of showing old rows under the new search.
    rerender({ query: { keyword: 'trà' } });
    act(() => list().getData(1, false));
    await asked[2].answer('fail');
    expect(list()).toMatchObject({ data: [], failed: true, refreshing: false });
  });

  it('hands a failure to onError instead of the toast', async () => {
    const onError = jest.fn();
    const { asked, list } = await withFirstPage({ onError });
    act(() => list().getData(2));
    await asked[1].answer('fail');
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Lỗi máy chủ' }));
    // `onError` replaces the toast entirely; the two are never used together.
    expect(toast().open).toBe(false);
  });

  it('applies nothing and shows nothing once unmounted', async () => {
    const errors = jest.spyOn(console, 'error');
    const { asked, list, unmount } = await withFirstPage();
    act(() => list().getData(2));
    unmount();
    // The answer arrives after unmount, and `settle` returns before touching state or reporting
    // the failure, hence no toast and no console error.
    await asked[1].answer('fail');
    expect(toast().open).toBe(false);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('usePagedList with PagingList', () => {
  function Owner({ fetchPage }: { fetchPage: ReturnType<typeof scripted>['fetchPage'] }) {
    // Held in state so that every draw passes the same object; a literal made on each draw would
    // count as a new query.
    const [query] = useState<Query>({ keyword: '' });
    const list = usePagedList(fetchPage, query);
    return (
      <>
        <Text>{`${list.data.length} dòng: ${tagsOf(list.data).join(' ')}`}</Text>
        <PagingList<Row>
          testID="list"
          getData={list.getData}
          data={list.data}
          query={query}
          pageSize={list.pageSize}
          fetching={list.fetching}
          renderItem={({ item }) => <Text>{item.id}</Text>}
        />
      </>
    );
  }

  it('loads at first display, pages on, asks again for a failed page and stops at a short one', async () => {
    const { asked, fetchPage, pages } = scripted();
    renderWithProviders(<Owner fetchPage={fetchPage} />, { navigation: {} });
    await screen.findByTestId('list');
    await asked[0].answer(rowsOf('a', 1, 10));
    expect(screen.getByText('10 dòng: a1')).toBeTruthy();
    const endReached = () => fireEvent(screen.getByTestId('list'), 'endReached');

    // The end is reported twice in a row, but page 2 is asked for once, since the second call
    // finds a load running.
    endReached();
    endReached();
    expect(pages()).toEqual([
      [1, ''],
      [2, ''],
    ]);
    await asked[1].answer('fail');
    expect(toast()).toMatchObject({ open: true, text: 'Lỗi máy chủ' });

    endReached();
    // 3 rows against a page size of 10 end the list: the total becomes 10 + 3 = 13, and the next
    // `endReached` asks for nothing.
    await asked[2].answer(rowsOf('a', 2, 3));
    expect(screen.getByText('13 dòng: a1 a2')).toBeTruthy();

    endReached();
    expect(pages().map(([page]) => page)).toEqual([1, 2, 2]);
  });

  it('asks for nothing more after an empty next page', async () => {
    const { asked, fetchPage, pages } = scripted();
    renderWithProviders(<Owner fetchPage={fetchPage} />, { navigation: {} });
    await screen.findByTestId('list');
    await asked[0].answer(rowsOf('a', 1, 10));
    const endReached = () => fireEvent(screen.getByTestId('list'), 'endReached');

    endReached();
    // An empty page counts as a short one, 0 being less than 10, so the list ends while the ten
    // rows already held stay.
    await asked[1].answer([]);
    endReached();
    endReached();
    expect(pages().map(([page]) => page)).toEqual([1, 2]);
    expect(screen.getByText('10 dòng: a1')).toBeTruthy();
  });
});
