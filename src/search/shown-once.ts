import { useState } from 'react';

/** True from the first render where `shown` is true on: a part is built on first use, then kept. */
export function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return once || shown;
}
