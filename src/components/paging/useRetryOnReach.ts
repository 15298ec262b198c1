import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** An upward move smaller than this is a bounce or a rounding, not a turn of the user's. */
const TURN = 4;

/**
 * After a failed page, reaching the end of the list again asks for it again, whatever the list
 * view's own end event does: that one fires once per content length and again only once the view
 * has left its end zone. The end here is the footer in view. The user reaches it again by coming
 * back down to it after being out of it or after scrolling up; each such return calls `retry`
 * once, so a failing service is asked once per return, not once per scroll event.
 */
export function useRetryOnReach(
  retry: (() => void) | undefined,
  zone: number,
  onScroll?: (event: ScrollEvent) => void,
): (event: ScrollEvent) => void {
  const seen = useRef({ offset: 0, reached: false, armed: false });

  // A failure found the user at the end: only a later return counts.
  const failed = retry !== undefined;
  useEffect(() => {
    if (failed) seen.current.armed = !seen.current.reached;
  }, [failed]);

  return (event: ScrollEvent) => {
    onScroll?.(event);
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const offset = contentOffset.y;
    const reached = contentSize.height - (offset + layoutMeasurement.height) <= zone;
    const state = seen.current;
    if (!reached || offset < state.offset - TURN) state.armed = true;
    if (retry && reached && state.armed && offset > state.offset) {
      state.armed = false;
      retry();
    }
    // A small move up leaves the mark where it was, so a slow scroll up still adds up to a turn.
    if (offset > state.offset || offset < state.offset - TURN) state.offset = offset;
    state.reached = reached;
  };
}
