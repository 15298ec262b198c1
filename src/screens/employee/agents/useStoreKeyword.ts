import { useState } from 'react';

import { useCountdownWrite } from '../../../core/hooks/useCountdownWrite';

/** The store lists lower a countdown of 3 once a second and search when it reaches 1. */
export const KEYWORD_TICKS = 2;
export const KEYWORD_TICK_MS = 1000;

/**
 * The search text as typed and the keyword in force, which follows it two ticks after the last
 * keystroke; a text typed and deleted again within that time changes nothing.
 */
export function useStoreKeyword() {
  const [text, setText] = useState('');
  const [keyword, setKeyword] = useState('');
  const countdown = useCountdownWrite<string>(setKeyword, {
    ticks: KEYWORD_TICKS,
    tickMs: KEYWORD_TICK_MS,
    onUnmount: 'cancel',
    confirmed: keyword,
  });

  const type = (next: string) => {
    setText(next);
    countdown.schedule(next);
  };

  return { text, keyword, type };
}
