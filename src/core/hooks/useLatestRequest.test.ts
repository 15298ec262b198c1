/*
 * Checks that of several overlapping requests only the newest one settles for its caller, whether
 * it succeeds or fails, and that unmounting silences them all. Each test starts requests on
 * deferred promises and then settles these in a chosen order, which makes the race repeatable.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatestRequest } from './useLatestRequest';

/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` marks rely on that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('useLatestRequest', () => {
  it('delivers only the newest answer, whichever comes first', async () => {
    const { result } = renderHook(() => useLatestRequest());
    const slow = deferred<string>();
    const fast = deferred<string>();
    const seen: string[] = [];

    // This call takes ticket 1 and the next takes 2, so when the slow answer arrives 1 no longer
    // matches the newest ticket and its promise stays pending for good.
    void result.current(() => slow.promise).then((value) => seen.push(value));
    void result.current(() => fast.promise).then((value) => seen.push(value));
    await act(async () => fast.resolve('tháng trước'));
    await act(async () => slow.resolve('hôm nay'));

    expect(seen).toEqual(['tháng trước']);
  });

  it('passes the newest failure on and drops an older one', async () => {
    const { result } = renderHook(() => useLatestRequest());
    const older = deferred<string>();
    const newer = deferred<string>();
    const failures: unknown[] = [];

    void result.current(() => older.promise).catch((failure) => failures.push(failure));
    void result.current(() => newer.promise).catch((failure) => failures.push(failure));
    await act(async () => older.reject(new Error('cũ')));
    await act(async () => newer.reject(new Error('mới')));

    expect(failures).toEqual([new Error('mới')]);
  });

  it('delivers nothing after unmount', async () => {
    const { result, unmount } = renderHook(() => useLatestRequest());
    const answer = deferred<string>();
    const seen = jest.fn();

    void result.current(() => answer.promise).then(seen);
    unmount();
    await act(async () => answer.resolve('hôm nay'));

    expect(seen).not.toHaveBeenCalled();
  });

  it('stays the same function across draws', () => {
    const { result, rerender } = renderHook(() => useLatestRequest());
    const first = result.current;
    rerender({});
    // Callers can list the function as an effect dependency without the effect running again on
    // each draw.
    expect(result.current).toBe(first);
  });
});
