/** Calls each function in turn with the same arguments, without waiting for any of them. */
function sequence<A extends unknown[]>(
  ...functions: (((...args: A) => unknown) | null | undefined)[]
): (...args: A) => void {
  return (...args: A) => {
    for (const fn of functions) {
      if (fn) void fn(...args);
    }
  };
}

function pipe(...functions: ((...args: unknown[]) => unknown)[]): (...args: unknown[]) => unknown {
  return (...args: unknown[]) => {
    if (functions.length === 0) return args[0];
    const [first, ...rest] = functions;
    return rest.reduce((result, fn) => fn(result), first(...args));
  };
}

export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  cancel(): void;
  /** Runs a waiting call now, with its arguments; does nothing when none waits. */
  flush(): void;
}

function debounce<A extends unknown[]>(fn: (...args: A) => unknown, delay: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting: A | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    waiting = undefined;
  };
  const flush = () => {
    const args = waiting;
    cancel();
    if (args) fn(...args);
  };
  const wrapper = (...args: A) => {
    cancel();
    waiting = args;
    timer = setTimeout(flush, delay);
  };
  return Object.assign(wrapper, { cancel, flush });
}

function wait(delay: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, delay));
}

/** Runs the worker on every element at once; resolves to the result of the run that ended last. */
function waitList<T>(list: readonly T[]) {
  return <R>(worker: (item: T) => R | Promise<R> = () => undefined as R): Promise<R | true> => {
    if (list.length === 0) return Promise.resolve(true);
    let last: R;
    return Promise.all(
      list.map(async (item) => {
        last = await worker(item);
      }),
    ).then(() => last);
  };
}

export const FuncUtil = Object.freeze({ sequence, pipe, debounce, wait, waitList });
