import { useCallback, useRef, useState } from 'react';

/**
 * Runs one piece of work at a time: a call made while another runs is dropped. `busy` lets
 * the controls show that they are inactive meanwhile.
 */
export function useSingleFlight() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async (work: () => Promise<void> | void) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, run };
}
