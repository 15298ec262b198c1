import { useState } from 'react';

import { useCountdownWrite } from '../../../core/hooks';

// The keyword follows the typed text this long after the last change.
const SEARCH_DELAY_MS = 1000;

/** The typed text, and the keyword it becomes a second after the last change. */
export function useLateKeyword() {
  const [typed, setTyped] = useState('');
  const [keyword, setKeyword] = useState('');
  // A keyword equal to the one in force asks for nothing; a closing screen applies nothing.
  const search = useCountdownWrite<string>(setKeyword, {
    ticks: 1,
    tickMs: SEARCH_DELAY_MS,
    onUnmount: 'cancel',
    confirmed: keyword,
  });
  const type = (text: string) => {
    setTyped(text);
    search.schedule(text);
  };
  return { typed, keyword, type };
}
