import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { FuncUtil } from '../utils/FuncUtil';

/** What a write may answer: the value the target now holds, or nothing for "what was sent". */
export type CountdownWriteResult<T> = T | void | Promise<T | void>;

export interface CountdownWriteOptions<T> {
  /** Ticks from the last change to the write. */
  ticks?: number;
  /** Length of one tick in ms: 250 in the sale menu rows, 100 in the confirmation and editor rows. */
  tickMs?: number;
  /** A quantity still waiting when the owner goes away is written; a search is dropped. */
  onUnmount: 'flush' | 'cancel';
  /** The value the target holds as the owner sees it; a value equal to it is not sent. */
  confirmed?: T;
}

export interface CountdownWrite<T> {
  /** Replaces any waiting value and starts the countdown again. */
  schedule(value: T): void;
  /** Writes a waiting value now; resolves once no write of this owner is running. */
  flush(): Promise<void>;
  /** Drops a waiting value; a write already running goes on. */
  cancel(): void;
}

interface Writer<T> extends CountdownWrite<T> {
  confirm(value: T): void;
  /** The owner's newest write callback; `schedule` stays the same function. */
  use(write: (value: T) => CountdownWriteResult<T>): void;
}

function isPromise<T>(value: unknown): value is Promise<T> {
  return typeof (value as Promise<T> | null)?.then === 'function';
}

function createWriter<T>(
  initialWrite: (value: T) => CountdownWriteResult<T>,
  delay: number,
): { writer: Writer<T>; api: CountdownWrite<T> } {
  let write = initialWrite;
  let queued: { value: T } | undefined;
  let confirmed: { value: T } | undefined;
  let running: Promise<void> | undefined;
  let busy = false;

  const pump = (): void => {
    while (!busy && queued) {
      const { value } = queued;
      queued = undefined;
      if (confirmed && Object.is(confirmed.value, value)) continue;
      busy = true;
      let result: CountdownWriteResult<T>;
      try {
        result = write(value);
      } catch (error) {
        busy = false;
        throw error;
      }
      if (!isPromise<T | void>(result)) {
        busy = false;
        confirmed = { value: result === undefined ? value : result };
        continue;
      }
      running = result
        .then(
          (answer) => {
            confirmed = { value: answer === undefined ? value : answer };
          },
          // A failed write leaves the last confirmed value, so the same value may be sent again.
          () => undefined,
        )
        .finally(() => {
          busy = false;
          running = undefined;
          pump();
        });
    }
  };

  const release = FuncUtil.debounce((value: T) => {
    queued = { value };
    pump();
  }, delay);

  const settled = async (): Promise<void> => {
    while (running) await running;
  };

  const api: CountdownWrite<T> = {
    schedule: (value) => release(value),
    flush: () => {
      release.flush();
      return settled();
    },
    cancel: () => {
      release.cancel();
      queued = undefined;
    },
  };
  const writer: Writer<T> = {
    ...api,
    confirm: (value) => {
      confirmed = { value };
    },
    use: (next) => {
      write = next;
    },
  };
  return { writer, api };
}

const mounted = new Set<() => Promise<void>>();

/**
 * Writes every mounted owner's waiting value now. Store writes are done when it returns, so a
 * screen may read the cart right after; await it when some writes go to the service.
 */
export function flushPendingWrites(): Promise<void> {
  return Promise.all([...mounted].map((flush) => flush())).then(() => undefined);
}

/**
 * One delayed write per owner: `schedule` on every change, and the newest value is written
 * `ticks` ticks after the last change, one write at a time. `ticks` and `tickMs` are read once.
 */
export function useCountdownWrite<T>(
  // Gets only the value: a store write must build its action from the store's state at write time.
  write: (value: T) => CountdownWriteResult<T>,
  options: CountdownWriteOptions<T>,
): CountdownWrite<T> {
  const { ticks = 2, tickMs = 250, onUnmount } = options;
  const [{ writer, api }] = useState(() => createWriter<T>(write, ticks * tickMs));
  const unmountRef = useRef(onUnmount);
  useLayoutEffect(() => {
    writer.use(write);
    unmountRef.current = onUnmount;
  });

  const hasConfirmed = 'confirmed' in options;
  const confirmed = options.confirmed;
  useEffect(() => {
    if (hasConfirmed) writer.confirm(confirmed as T);
  }, [writer, hasConfirmed, confirmed]);

  useEffect(() => {
    const flush = writer.flush;
    mounted.add(flush);
    return () => {
      mounted.delete(flush);
      if (unmountRef.current === 'flush') void flush();
      else writer.cancel();
    };
  }, [writer]);

  return api;
}
