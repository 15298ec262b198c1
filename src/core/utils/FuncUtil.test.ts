/*
 * Drives the debounce wrapper on fake timers: a new call replaces the waiting one, and cancel,
 * flush or the timer itself ends the wait.
 */
import { FuncUtil } from './FuncUtil';

describe('FuncUtil.debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls once with the last arguments, the delay after the last call', () => {
    const fn = jest.fn();
    const debounced = FuncUtil.debounce(fn, 500);
    debounced('a');
    jest.advanceTimersByTime(300);
    // Restarts the wait at 300 ms, so the call is due at 800 ms; 300 + 499 = 799 is still one
    // short.
    debounced('b');
    jest.advanceTimersByTime(499);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('b');
  });

  it.each([
    ['cancel drops the waiting call', 'cancel', []],
    ['flush runs the waiting call at once, and only once', 'flush', [['b', 2]]],
  ] as const)('%s', (_name, method, calls) => {
    const fn = jest.fn();
    const debounced = FuncUtil.debounce(fn, 500);
    debounced('a', 1);
    debounced('b', 2);
    debounced[method]();
    expect(fn.mock.calls).toEqual(calls);
    // Going past the delay shows that the timer was cleared as well, with no late second run.
    jest.advanceTimersByTime(1000);
    expect(fn.mock.calls).toEqual(calls);
  });

  it('flush with nothing waiting does nothing, and the wrapper works again afterwards', () => {
    const fn = jest.fn();
    const debounced = FuncUtil.debounce(fn, 100);
    debounced.flush();
    expect(fn).not.toHaveBeenCalled();
    debounced('again');
    jest.advanceTimersByTime(100);
    expect(fn).toHaveBeenCalledWith('again');
    // The timer's run emptied the waiting arguments, so flush adds no call.
    debounced.flush();
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
