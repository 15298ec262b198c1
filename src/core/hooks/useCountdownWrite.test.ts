import { act, renderHook } from '@testing-library/react-native';

import {
  flushPendingWrites,
  useCountdownWrite,
  type CountdownWriteOptions,
  type CountdownWriteResult,
} from './useCountdownWrite';

type Write = (value: string) => CountdownWriteResult<string>;

function mount(write: Write, options: Partial<CountdownWriteOptions<string>> = {}) {
  return renderHook(
    ({ fn, confirmed }: { fn: Write; confirmed?: string }) =>
      useCountdownWrite(fn, {
        ticks: 2,
        onUnmount: 'cancel',
        ...options,
        ...(confirmed === undefined ? {} : { confirmed }),
      }),
    { initialProps: { fn: write, confirmed: options.confirmed } },
  );
}

function later() {
  let resolve!: (value?: string) => void;
  const promise = new Promise<string | void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useCountdownWrite', () => {
  it.each([
    ['sale menu rows', undefined, 500],
    ['confirmation and editor rows', 100, 200],
  ])('a burst in the %s writes once, two ticks after the last change', (_n, tickMs, delay) => {
    const write = jest.fn();
    const { result } = mount(write, { tickMs });
    act(() => result.current.schedule('2'));
    advance(100);
    act(() => result.current.schedule('3'));
    advance(100);
    act(() => result.current.schedule('4'));
    advance(delay - 1);
    expect(write).not.toHaveBeenCalled();
    advance(1);
    expect(write.mock.calls).toEqual([['4']]);
    advance(5000);
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for a value equal to the last confirmed one', () => {
    const write = jest.fn();
    const { result, rerender } = mount(write, { confirmed: '1' });
    // "+" then "-" comes back to what the cart holds.
    act(() => result.current.schedule('2'));
    act(() => result.current.schedule('1'));
    advance(500);
    expect(write).not.toHaveBeenCalled();

    act(() => result.current.schedule('2'));
    advance(500);
    act(() => result.current.schedule('2'));
    advance(500);
    expect(write.mock.calls).toEqual([['2']]);

    // The cart changed elsewhere: the owner's confirmed value follows it.
    rerender({ fn: write, confirmed: '5' });
    act(() => result.current.schedule('5'));
    advance(500);
    expect(write).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['flush writes the waiting value at once', 'flush', [['3']]],
    ['cancel drops it', 'cancel', []],
  ] as const)('%s', (_n, method, calls) => {
    const write = jest.fn();
    const { result } = mount(write);
    act(() => result.current.schedule('3'));
    act(() => void result.current[method]());
    expect(write.mock.calls).toEqual(calls);
    advance(1000);
    expect(write.mock.calls).toEqual(calls);
  });

  it('runs one write at a time, the next from what the last one confirmed', async () => {
    const answers = [later(), later()];
    const write: jest.Mock<Promise<string | void>, [string]> = jest.fn(
      (_value: string) => answers[write.mock.calls.length - 1].promise,
    );
    const { result } = mount(write, { confirmed: '1' });

    act(() => result.current.schedule('2'));
    advance(500);
    act(() => result.current.schedule('3'));
    advance(500);
    act(() => result.current.schedule('4'));
    advance(500);
    expect(write.mock.calls).toEqual([['2']]);

    // The service kept "2"; the newest waiting value goes next, "3" never goes.
    await act(async () => answers[0].resolve());
    expect(write.mock.calls).toEqual([['2'], ['4']]);

    // It answers "5": a value equal to that is not sent again.
    await act(async () => answers[1].resolve('5'));
    act(() => result.current.schedule('5'));
    advance(500);
    expect(write).toHaveBeenCalledTimes(2);
  });

  it('flush resolves once the running write has settled', async () => {
    const answer = later();
    const write = jest.fn(() => answer.promise);
    const { result } = mount(write);
    let done = false;
    act(() => result.current.schedule('2'));
    act(() => {
      void result.current.flush().then(() => {
        done = true;
      });
    });
    expect(write.mock.calls).toEqual([['2']]);
    await act(async () => undefined);
    expect(done).toBe(false);
    await act(async () => answer.resolve());
    expect(done).toBe(true);
  });

  it.each([
    ['flush', [['7']]],
    ['cancel', []],
  ] as const)('on unmount with %s', (onUnmount, calls) => {
    const write = jest.fn();
    const { result, unmount } = mount(write, { onUnmount });
    act(() => result.current.schedule('7'));
    unmount();
    advance(1000);
    expect(write.mock.calls).toEqual(calls);
  });

  it('keeps schedule stable and uses the newest write', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = mount(first);
    const schedule = result.current.schedule;
    rerender({ fn: second });
    expect(result.current.schedule).toBe(schedule);
    act(() => schedule('2'));
    advance(500);
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['2']]);
  });

  it('flushPendingWrites writes what every mounted owner holds', async () => {
    const rowA = jest.fn();
    const rowB = jest.fn();
    const gone = jest.fn();
    const a = mount(rowA);
    const b = mount(rowB);
    const c = mount(gone);
    act(() => a.result.current.schedule('2'));
    act(() => b.result.current.schedule('3'));
    act(() => c.result.current.schedule('4'));
    c.unmount();

    let flushed!: Promise<void>;
    act(() => {
      flushed = flushPendingWrites();
    });
    // Store writes are done before it returns.
    expect(rowA.mock.calls).toEqual([['2']]);
    expect(rowB.mock.calls).toEqual([['3']]);
    expect(gone).not.toHaveBeenCalled();
    await act(() => flushed);
    a.unmount();
    b.unmount();
  });
});
