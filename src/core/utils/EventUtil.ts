export const EVENT = Object.freeze({
  showLoading: 'showLoading',
  hideLoading: 'hideLoading',
  forceLogout: 'forceLogout',
  fetchUser: 'fetchUser',
} as const);

export type EventName = (typeof EVENT)[keyof typeof EVENT];
export type EventHandler = (payload?: unknown) => void;

const handlers = new Map<EventName, EventHandler[]>();
const queue: { name: EventName; payload: unknown }[] = [];
let dispatching = false;
/** Events raised while nobody listens to their name, kept while the app's hosts are not up. */
let held: { name: EventName; payload: unknown }[] | null = null;

/** Registers the handler; the returned function removes that one registration only. */
function on(name: EventName, handler: EventHandler): () => void {
  const entry: EventHandler = (payload) => handler(payload);
  handlers.set(name, [...(handlers.get(name) ?? []), entry]);
  return () => {
    const rest = (handlers.get(name) ?? []).filter((one) => one !== entry);
    if (rest.length > 0) handlers.set(name, rest);
    else handlers.delete(name);
  };
}

// An event raised from inside a handler waits for the current one to finish, so handlers
// always see events in the order they were raised (a hideLoading never overtakes its showLoading).
function emit(name: EventName, payload?: unknown): void {
  queue.push({ name, payload });
  if (dispatching) return;
  dispatching = true;
  try {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const heard = handlers.get(next.name) ?? [];
      if (heard.length === 0) held?.push(next);
      for (const handler of heard) {
        try {
          handler(next.payload);
        } catch (error) {
          console.error('EVENT_HANDLER_ERROR', next.name, error);
        }
      }
    }
  } finally {
    dispatching = false;
  }
}

/** From now on an event nobody listens to is kept for `releaseHeld` instead of dropped. */
function holdUnheard(): void {
  held ??= [];
}

/** Hands the kept events, in order, to whoever listens now, and drops unheard ones again. */
function releaseHeld(): void {
  const kept = held ?? [];
  held = null;
  for (const event of kept) emit(event.name, event.payload);
}

function removeAllListeners(): void {
  handlers.clear();
}

export const EventUtil = Object.freeze({
  on,
  emit,
  holdUnheard,
  releaseHeld,
  removeAllListeners,
  /** Service calls under way, read by the paged lists; nothing records into it today. */
  listeners: { apiList: [] as unknown[] },
});
