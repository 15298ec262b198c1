/*
 * Checks when the list asks its owner for a page, how it keys rows and what it draws in place of
 * them. A small owner component holds `data` and `query` in state, and the tests change them
 * through a handle, as a screen would after a load or a filter change. `getData` is a mock that
 * loads nothing, so each test plays the service itself: it fires the list's events, sets the rows
 * that "came", then reads the recorded calls. `[1, false]` in those calls is a reload and `[n]`
 * alone is a request for a further page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Text } from 'react-native';

import { goBack, navigate } from '../../core/navigation/NavigationService';
import { EventUtil } from '../../core/utils/EventUtil';
import { renderWithProviders } from '../../test/render';
import { PagingList, type PagingListProps } from './PagingList';

type Row = { id: number };
const rows = (count: number): Row[] => Array.from({ length: count }, (_, id) => ({ id }));

interface OwnerHandle {
  setQuery: (query: unknown) => void;
  setData: (data: Row[]) => void;
}

/**
 * `data` and `query` follow the spread, so they come from this component's state, while `getData`
 * before it is only a default that a caller's mock replaces.
 */
function Owner({
  handle,
  initialData,
  initialQuery,
  ...props
}: Partial<PagingListProps<Row>> & {
  handle: Ref<OwnerHandle>;
  initialData: Row[];
  initialQuery?: unknown;
}) {
  const [query, setQuery] = useState<unknown>(initialQuery);
  const [data, setData] = useState(initialData);
  // The state setters keep their identity, so the empty dependency list never leaves the handle
  // stale.
  useImperativeHandle(handle, () => ({ setQuery, setData }), []);
  return (
    <PagingList<Row>
      testID="list"
      getData={jest.fn()}
      {...props}
      data={data}
      query={query}
      itemKey="id"
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
    />
  );
}

/**
 * Renders the owner with 10 rows, one full default page, unless `props` say otherwise. It returns
 * once the list is found, so the reload at first display, when enabled, is already among the
 * calls; tests that count only later calls clear the mock or pass `disableRefreshOnFocused`.
 */
async function renderOwner(
  props: Partial<PagingListProps<Row>> & { initialData?: Row[]; initialQuery?: unknown } = {},
) {
  const getData = jest.fn();
  const handle: { current: OwnerHandle | null } = { current: null };
  renderWithProviders(
    <Owner handle={handle} getData={getData} initialData={rows(10)} {...props} />,
    { navigation: { routes: ['admin_report'] } },
  );
  const list = await screen.findByTestId('list');
  const owner = handle.current as OwnerHandle;
  return {
    getData,
    owner,
    // Fires the list's event directly, because no layout or scrolling happens here to trigger it.
    // The list's own checks still decide whether a page is asked for.
    endReached: () => fireEvent(screen.getByTestId('list'), 'endReached'),
    pull: () => fireEvent(list, 'refresh'),
  };
}

afterEach(() => {
  // The bus is shared by the whole module, and a leftover entry would make `onEndReached` return
  // early in the next test.
  EventUtil.listeners.apiList.length = 0;
});

describe('PagingList reloads', () => {
  it('loads page 1 at first display and again for a query with new content or a fresh copy', async () => {
    const { getData, owner } = await renderOwner({ initialQuery: { keyword: '', tags: [1] } });
    expect(getData.mock.calls).toEqual([[1, false]]);

    act(() => owner.setQuery({ keyword: 'trà', tags: [1] }));
    // Equal content in a new object still reruns the list's effect, since React compares
    // dependencies by identity. The list is focused, so it takes the focus branch and reloads a
    // third time.
    act(() => owner.setQuery({ keyword: 'trà', tags: [1] }));
    expect(getData.mock.calls).toEqual([
      [1, false],
      [1, false],
      [1, false],
    ]);
  });

  it('with disableRefreshOnFocused, reloads only for new query content', async () => {
    const { getData, owner } = await renderOwner({
      disableRefreshOnFocused: true,
      initialQuery: { keyword: '' },
    });
    // The effect runs here too, but `deepEqual` finds no change and the focus branch is switched
    // off, so nothing is asked.
    act(() => owner.setQuery({ keyword: '' }));
    expect(getData).not.toHaveBeenCalled();

    act(() => owner.setQuery({ keyword: 'cà phê' }));
    expect(getData.mock.calls).toEqual([[1, false]]);
  });

  it('reloads on each return to the screen, and at once for a query changed meanwhile', async () => {
    const { getData, owner } = await renderOwner({ initialQuery: { status: '' } });
    // Drops the call made at first display, leaving only what leaving and returning cause.
    getData.mockClear();

    await act(async () => navigate('admin_report'));
    await screen.findByText('route:admin_report');
    expect(getData).not.toHaveBeenCalled();

    // The list stays mounted beneath the other screen. The query check comes before the focus
    // check, so changed content reloads even while the screen is out of focus.
    act(() => owner.setQuery({ status: '2' }));
    expect(getData.mock.calls).toEqual([[1, false]]);

    await act(async () => goBack());
    expect(getData.mock.calls).toEqual([
      [1, false],
      [1, false],
    ]);
  });

  it('does not reload on return with disableRefreshOnFocused', async () => {
    const { getData } = await renderOwner({ disableRefreshOnFocused: true });
    await act(async () => navigate('admin_report'));
    await act(async () => goBack());
    expect(getData).not.toHaveBeenCalled();
  });

  // The end event asks for page 2 and moves the count to 2; the pull sets it back to 1. With 10
  // rows again, 1 × 10 is not more than 10, so page 2 is asked for anew.
  it('reloads page 1 on pull and starts counting pages again', async () => {
    const { getData, owner, endReached, pull } = await renderOwner({
      disableRefreshOnFocused: true,
    });
    endReached();
    act(() => owner.setData(rows(20)));
    pull();
    expect(getData.mock.calls).toEqual([[2], [1, false]]);

    act(() => owner.setData(rows(10)));
    endReached();
    expect(getData).toHaveBeenLastCalledWith(2);
  });
});

// The next page is asked for unless page × size exceeds the rows loaded. For 7 rows that is 1 × 10
// > 7, so nothing is asked; for 37 rows and a size of 100 it is 100 > 37, although the default
// size of 10 would have let the request through.
describe('PagingList load more', () => {
  it.each([
    ['a full page asks for the next one', {}, 10, [[2]]],
    ['a short page asks for nothing', {}, 7, []],
    ['a short page of a larger page size asks for nothing', { pageSize: 100 }, 37, []],
    ['skipPageSizeCheck asks even after a short page', { skipPageSizeCheck: true }, 3, [[2]]],
  ])('%s', async (_case, props, count, calls) => {
    const { getData, endReached } = await renderOwner({
      ...props,
      disableRefreshOnFocused: true,
      initialData: rows(count),
    });
    endReached();
    expect(getData.mock.calls).toEqual(calls);
  });

  it('stops after a page that came back short', async () => {
    const { getData, owner, endReached } = await renderOwner({ disableRefreshOnFocused: true });
    endReached();
    // 13 is more than the 10 rows at the last ask, so page 2 counts as arrived. Then 2 × 10 > 13
    // marks it as the last page.
    act(() => owner.setData(rows(13)));
    endReached();
    expect(getData.mock.calls).toEqual([[2]]);
  });

  // At the second end event there are still 10 rows, as at the first ask, so the count steps back
  // from 2 to 1 and page 2 is requested again. With 20 rows page 2 has arrived, 2 × 10 is not more
  // than 20, and page 3 follows.
  it('asks again for a page whose rows never came, then goes on from it', async () => {
    const { getData, owner, endReached } = await renderOwner({ disableRefreshOnFocused: true });
    endReached();
    // No new rows: the page failed.
    endReached();
    act(() => owner.setData(rows(20)));
    endReached();
    expect(getData.mock.calls).toEqual([[2], [2], [3]]);
  });

  // The dropped ask recorded page 2 at 30 rows. Page 1 then leaves 10, which is not more than 30,
  // so the count returns to 1 and page 2 is asked for again. Were it left at 2, 2 × 10 > 10 would
  // look like a short last page and loading would stop.
  it('goes on after a pull whose page 1 came while the next page was being asked for', async () => {
    const { getData, owner, endReached, pull } = await renderOwner({
      disableRefreshOnFocused: true,
      initialData: rows(30),
    });
    pull();
    // The owner drops this one: page 1 is still loading.
    endReached();
    act(() => owner.setData(rows(10)));
    endReached();
    expect(getData.mock.calls).toEqual([[1, false], [2], [2]]);
  });

  it('asks for nothing while a service call is under way', async () => {
    const { getData, endReached } = await renderOwner({ disableRefreshOnFocused: true });
    // The list looks only at whether this array is empty, so a call from elsewhere in the app
    // holds back the next page as well.
    EventUtil.listeners.apiList.push('/shop/order/getList');
    endReached();
    expect(getData).not.toHaveBeenCalled();

    EventUtil.listeners.apiList.length = 0;
    endReached();
    expect(getData.mock.calls).toEqual([[2]]);
  });
});

describe('PagingList row keys', () => {
  type Named = { name: string; id?: string; code?: string };

  // Logs its name on mount and whenever the name it is given changes; a plain redraw with the same
  // name adds nothing. A row reused for another item therefore shows up in `mounts`, just as a
  // remounted one does.
  function Cell({ name, mounts }: { name: string; mounts: string[] }) {
    useEffect(() => {
      mounts.push(name);
    }, [mounts, name]);
    return <Text>{name}</Text>;
  }

  function Keyed({
    handle,
    make,
    itemKey,
    mounts,
  }: {
    handle: Ref<(names: string[]) => void>;
    make: (name: string) => Named;
    itemKey?: keyof Named & string;
    mounts: string[];
  }) {
    const [names, setNames] = useState(['trà', 'cà phê']);
    useImperativeHandle(handle, () => setNames, []);
    return (
      <PagingList<Named>
        getData={jest.fn()}
        data={names.map(make)}
        disableRefreshOnFocused
        itemKey={itemKey}
        renderItem={({ item }) => <Cell name={item.name} mounts={mounts} />}
      />
    );
  }

  // The second case has no `id`, so without `itemKey` its keys would fall back to the index.
  it.each([
    ['the id', (name: string) => ({ id: name, name }), undefined],
    ['the itemKey field', (name: string) => ({ code: name, name }), 'code' as const],
  ])('keeps each row on %s, so a row added above redraws no other', async (_, make, itemKey) => {
    const mounts: string[] = [];
    const handle: { current: ((names: string[]) => void) | null } = { current: null };
    renderWithProviders(<Keyed handle={handle} make={make} itemKey={itemKey} mounts={mounts} />, {
      navigation: {},
    });
    await screen.findByText('cà phê');

    act(() => handle.current?.(['sinh tố', 'trà', 'cà phê']));
    expect(await screen.findByText('sinh tố')).toBeTruthy();
    // With index keys, the row added on top would shift every name by one cell and log five
    // entries instead of three.
    expect(mounts).toEqual(['trà', 'cà phê', 'sinh tố']);
  });
});

describe('PagingList drawing', () => {
  it('shows the empty state without rows', async () => {
    await renderOwner({ initialData: [] });
    expect(screen.getByText('Chưa có sản phẩm')).toBeTruthy();
  });

  // `onRetry` is given in all three cases; the list hands it to the footer only when `failed` is
  // true and `fetching` is false, so a running load hides the retry line even after a failure.
  it.each([
    ['a spinner while the next page loads', { fetching: true, failed: true }, false],
    ['the retry line after a failed page', { fetching: false, failed: true }, true],
    ['neither otherwise', { fetching: false, failed: false }, false],
  ])('its footer shows %s', async (_what, state, retryShown) => {
    const onRetry = jest.fn();
    await renderOwner({ ...state, onRetry });
    if (!retryShown) {
      expect(screen.queryByText('Thử lại')).toBeNull();
      return;
    }
    expect(screen.getByText('Chưa tải được thêm.')).toBeTruthy();
    fireEvent.press(screen.getByText('Thử lại'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // The list returns the placeholder before it builds its `FlatList`, so neither the header nor
  // the empty state is mounted, although `data` is empty.
  it('shows only the placeholder while one is given', async () => {
    renderWithProviders(
      <PagingList<Row>
        getData={jest.fn()}
        data={[]}
        renderItem={() => null}
        placeholder={<Text>Đang tải</Text>}
        ListHeaderComponent={<Text>Tiêu đề</Text>}
      />,
      { navigation: {} },
    );
    expect(await screen.findByText('Đang tải')).toBeTruthy();
    expect(screen.queryByText('Tiêu đề')).toBeNull();
    expect(screen.queryByText('Chưa có sản phẩm')).toBeNull();
  });
});
