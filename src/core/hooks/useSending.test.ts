/*
 * Checks that `useSending` lets one write run at a time and releases its guard only when another
 * write may follow. The first test holds a write open with a promise it settles by hand, and the
 * table then covers how the outcome and the `leaves` option decide whether the guard stays on.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiResult } from '../api/types';
import { useSending } from './useSending';

const accepted: ApiResult = { error: false, data: null, message: 'Đã lưu' };
const refused: ApiResult = { error: true, data: null, message: 'Tên đã có' };

describe('useSending', () => {
  it('drops a second write while the first runs', async () => {
    const { result } = renderHook(() => useSending());
    // The promise executor assigns this when `send` is called, hence the definite-assignment mark.
    let answer!: (result: ApiResult) => void;
    const send = jest.fn(() => new Promise<ApiResult>((resolve) => (answer = resolve)));

    let first!: Promise<void>;
    act(() => {
      first = result.current.run(send, jest.fn());
    });
    expect(result.current.busy).toBe(true);
    // This run returns at once because the guard is set, so it can be awaited while the first is
    // still open.
    await act(() => result.current.run(send, jest.fn()));
    await act(async () => {
      answer(refused);
      await first;
    });

    expect(send).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a success that leaves the screen', true, accepted, true, true],
    ['a success in a sheet that stays', false, accepted, true, false],
    ['a refusal', true, refused, false, false],
  ])('after %s', async (_case, leaves, answer, succeeded, stillSending) => {
    const { result } = renderHook(() => useSending({ leaves }));
    const onSuccess = jest.fn();

    await act(() => result.current.run(() => Promise.resolve(answer), onSuccess));

    expect(onSuccess).toHaveBeenCalledTimes(succeeded ? 1 : 0);
    if (succeeded) expect(onSuccess).toHaveBeenCalledWith(answer);
    expect(result.current.isSending()).toBe(stillSending);
    expect(result.current.busy).toBe(stillSending);
  });
});
