import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * After a failed page, reaching the end of the list asks again. The list view's own end event
 * cannot do it: it fires once per content length, and again only after the view has left its
 * end zone, which a list of one page and its footer never leaves. Here the end is the footer
 * coming into view: each entry while a `retry` is given calls it once.
 */
export function useRetryOnReach(
  retry: (() => void) | undefined,
  zone: number,
  onScroll?: (event: ScrollEvent) => void,
): (event: ScrollEvent) => void {
  const atEnd = useRef(false);
  return (event: ScrollEvent) => {
    onScroll?.(event);
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const left = contentSize.height - (contentOffset.y + layoutMeasurement.height);
    const reached = left <= zone;
    if (reached && !atEnd.current) retry?.();
    atEnd.current = reached;
  };
}
