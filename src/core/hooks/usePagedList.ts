import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { validation } from '../api';
import type { ApiListResult } from '../models';
import { useLatest } from './useLatest';

const DEFAULT_PAGE_SIZE = 10;

export type FetchPage<T, Q> = (page: number, query: Q) => Promise<ApiListResult<T>>;

export interface PagedListOptions<T> {
  /** Rows asked per page; give `PagingList` the same number. 10 when absent or 0. */
  pageSize?: number;
  /** Takes over from the error toast for a failed page. */
  onError?: (result: ApiListResult<T>) => void;
}

export interface PagedList<T> {
  /** Every row of the pages that arrived, page 1 first. */
  data: T[];
  /** A next page is loading. */
  fetching: boolean;
  /** Page 1 is loading. */
  refreshing: boolean;
  /** The last page asked for failed. */
  failed: boolean;
  /** The service's row count, when it gives one. */
  total?: number;
  /** For `PagingList`: 1 starts again, any other page means the page after the last arrived. */
  getData: (page: number, refreshing?: boolean) => void;
  /** Loads page 1 again. */
  reload: () => void;
  /** Asks again for the page that failed. */
  retry: () => void;
  pageSize: number;
}

interface Shown<T> {
  data: T[];
  fetching: boolean;
  refreshing: boolean;
  failed: boolean;
  total?: number;
}

interface Paging<Q> {
  /** Number of the newest request; the answer to any older one is dropped. */
  ticket: number;
  running: boolean;
  /** The last page that arrived for the rows held; 0 before any. */
  page: number;
  /** The last page came back short: there is nothing further. */
  ended: boolean;
  failedPage: number | null;
  /** The query the rows held belong to. */
  rowsQuery: Q | undefined;
}

function failureOf<T>(failure: unknown): ApiListResult<T> {
  return { error: true, data: [], message: failure instanceof Error ? failure.message : null };
}

/**
 * The rows of a paged list and the loading `PagingList` asks for. One page request runs at a
 * time: a next page waits for nothing and is dropped while any load runs, while page 1 replaces a
 * running load. Answers to a replaced request are dropped, so a page of an earlier query or
 * before a pull never lands in the rows.
 */
export function usePagedList<T, Q>(
  fetchPage: FetchPage<T, Q>,
  query: Q,
  options: PagedListOptions<T> = {},
): PagedList<T> {
  const pageSize = options.pageSize || DEFAULT_PAGE_SIZE;
  const [shown, setShown] = useState<Shown<T>>(() => ({
    data: [],
    fetching: false,
    refreshing: false,
    failed: false,
  }));
  const paging = useRef<Paging<Q>>({
    ticket: 0,
    running: false,
    page: 0,
    ended: false,
    failedPage: null,
    rowsQuery: undefined,
  });
  const mounted = useRef(true);
  // The latest inputs, read when a request starts. Layout effects run before the list's own
  // effects, so a reload for a new query already sees it.
  const latest = useLatest({ fetchPage, query, pageSize, onError: options.onError });
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ask = useCallback(
    (page: number) => {
      if (!mounted.current) return;
      const state = paging.current;
      const ticket = ++state.ticket;
      state.running = true;
      const { fetchPage: fetcher, query: asked, pageSize: size } = latest.current;
      const first = page === 1;
      setShown((last) => ({ ...last, fetching: !first, refreshing: first }));

      const settle = (result: ApiListResult<T>) => {
        if (!mounted.current || ticket !== state.ticket) return;
        state.running = false;
        if (result.error) {
          state.failedPage = page;
          // Rows of another query must not stay under this one, nor be paged on from.
          const foreign = first && asked !== state.rowsQuery;
          if (foreign) {
            state.page = 0;
            state.ended = false;
            state.rowsQuery = asked;
          }
          setShown((last) => ({
            ...last,
            data: foreign ? [] : last.data,
            total: foreign ? undefined : last.total,
            fetching: false,
            refreshing: false,
            failed: true,
          }));
          const { onError } = latest.current;
          if (onError) onError(result);
          else void validation(result);
          return;
        }
        const rows = Array.isArray(result.data) ? result.data : [];
        state.page = page;
        state.ended = rows.length < size;
        state.failedPage = null;
        state.rowsQuery = asked;
        setShown((last) => ({
          data: first ? rows : [...last.data, ...rows],
          total: result.total,
          fetching: false,
          refreshing: false,
          failed: false,
        }));
      };

      // The API objects never raise; a raise from a screen's own fetch still counts as a failure.
      let request: Promise<ApiListResult<T>>;
      try {
        request = fetcher(page, asked);
      } catch (failure) {
        request = Promise.resolve(failureOf<T>(failure));
      }
      request.then(settle, (failure: unknown) => settle(failureOf<T>(failure)));
    },
    [latest],
  );

  const nextPage = useCallback(() => {
    const state = paging.current;
    if (state.running || state.ended) return;
    ask(state.page + 1);
  }, [ask]);

  const getData = useCallback(
    (page: number) => {
      if (page === 1) ask(1);
      else nextPage();
    },
    [ask, nextPage],
  );

  const reload = useCallback(() => ask(1), [ask]);

  const retry = useCallback(() => {
    const state = paging.current;
    if (state.running || state.failedPage === null) return;
    if (state.failedPage === 1) ask(1);
    else nextPage();
  }, [ask, nextPage]);

  return { ...shown, getData, reload, retry, pageSize };
}
