/*
 * Exercises the event bus in its two modes: dropping events that have no listener, and holding
 * them until release. The bus keeps its handlers and held events at module level, so the cases
 * share one instance and clean up after themselves.
 */
import { EVENT, EventUtil } from './EventUtil';

// Registrations would otherwise leak into the next case, which uses the same handler map.
afterEach(() => EventUtil.removeAllListeners());

describe('EventUtil', () => {
  it('has four distinct event names and an empty list of running calls', () => {
    expect(new Set(Object.values(EVENT)).size).toBe(4);
    expect(EventUtil.listeners.apiList).toHaveLength(0);
  });

  it('delivers events raised inside a handler after the current one', () => {
    const seen: string[] = [];
    EventUtil.on(EVENT.showLoading, (path) => {
      seen.push(`show ${path}`);
      // A dispatch is already running, so this emit just queues the event; "show done" is
      // therefore recorded before the hide handler runs.
      EventUtil.emit(EVENT.hideLoading, path);
      seen.push('show done');
    });
    EventUtil.on(EVENT.hideLoading, (path) => seen.push(`hide ${path}`));

    EventUtil.emit(EVENT.showLoading, '/shop/getInfo');

    expect(seen).toEqual(['show /shop/getInfo', 'show done', 'hide /shop/getInfo']);
  });

  it('drops events nobody listens to and forgets handlers on removeAllListeners', () => {
    const handler = jest.fn();
    // Raised before the handler exists and without holding, so it is gone for good.
    EventUtil.emit(EVENT.fetchUser, 'getInfo');
    EventUtil.on(EVENT.fetchUser, handler);
    EventUtil.removeAllListeners();
    EventUtil.emit(EVENT.fetchUser, 'getInfo');
    expect(handler).not.toHaveBeenCalled();
  });

  it('removes only the handler whose own unsubscribe was called', () => {
    const first = jest.fn();
    const second = jest.fn();
    const offFirst = EventUtil.on(EVENT.hideLoading, first);
    EventUtil.on(EVENT.hideLoading, second);
    // The same function registered twice is two registrations.
    const offAgain = EventUtil.on(EVENT.hideLoading, second);
    offFirst();
    offAgain();
    // A repeated unsubscribe finds its entry already removed and must leave the other registration
    // of the same function alone, hence one call below.
    offAgain();
    EventUtil.emit(EVENT.hideLoading, '/x');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('keeps delivering after a handler fails', () => {
    // emit catches a handler's error and logs it with console.error; the mock keeps that expected
    // log out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const later = jest.fn();
    EventUtil.on(EVENT.forceLogout, () => {
      throw new Error('boom');
    });
    EventUtil.on(EVENT.hideLoading, later);
    EventUtil.emit(EVENT.forceLogout, 'forceLogout');
    EventUtil.emit(EVENT.hideLoading, '/x');
    expect(later).toHaveBeenCalledWith('/x');
  });
});

describe('EventUtil while holding', () => {
  // Hold mode is separate from the handler map, so removeAllListeners does not end it.
  afterEach(() => EventUtil.releaseHeld());

  it('keeps unheard events in order and hands them to the listeners that come', () => {
    EventUtil.holdUnheard();
    const early = jest.fn();
    // With this listener in place fetchUser is heard at once and never enters the held list; the
    // two loading events do.
    EventUtil.on(EVENT.fetchUser, early);
    EventUtil.emit(EVENT.showLoading, '/a');
    EventUtil.emit(EVENT.fetchUser, 'getInfo');
    EventUtil.emit(EVENT.hideLoading, '/a');
    const seen: string[] = [];
    EventUtil.on(EVENT.showLoading, (path) => seen.push(`show ${path}`));
    EventUtil.on(EVENT.hideLoading, (path) => seen.push(`hide ${path}`));

    EventUtil.releaseHeld();

    expect(seen).toEqual(['show /a', 'hide /a']);
    // Heard when raised: not delivered a second time.
    expect(early).toHaveBeenCalledTimes(1);
    const late = jest.fn();
    EventUtil.on(EVENT.forceLogout, late);
    // The first release set the held list to null, so a second one has nothing to replay.
    EventUtil.releaseHeld();
    expect(late).not.toHaveBeenCalled();
  });

  it('drops unheard events again once released', () => {
    EventUtil.holdUnheard();
    EventUtil.releaseHeld();
    // Released means no held list, so this unheard event is dropped and the later handler gets
    // nothing.
    EventUtil.emit(EVENT.forceLogout);
    const handler = jest.fn();
    EventUtil.on(EVENT.forceLogout, handler);
    EventUtil.releaseHeld();
    expect(handler).not.toHaveBeenCalled();
  });
});
