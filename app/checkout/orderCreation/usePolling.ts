import { useEffect, useRef, useState } from 'react';

export interface PollingOptions<T> {
  request: () => Promise<T>;
  /** The wait before the second poll; each later wait is `factor` times the one before. */
  intervalMs: number;
  /** Polls in all, the first one included. */
  polls: number;
  factor: number;
  /** Called with each answer; returns whether to go on polling. */
  onSuccess: (answer: T) => boolean;
  onFailure: (error: unknown) => void;
}

export type PollingState = 'polling' | 'stopped' | 'gaveUp';

/**
 * Polls while the calling component is shown: the first poll at once, then after growing
 * waits, until `onSuccess` says stop or the polls run out. Nothing is called after a stop.
 */
export function usePolling<T>(options: PollingOptions<T>): PollingState {
  const [state, setState] = useState<PollingState>('polling');
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let done = 0;
    let wait = latest.current.intervalMs;

    const poll = async () => {
      const { request, onSuccess, onFailure, polls, factor } = latest.current;
      done += 1;
      let goOn = true;
      try {
        const answer = await request();
        if (!active) return;
        goOn = onSuccess(answer);
      } catch (error) {
        if (!active) return;
        onFailure(error);
      }
      if (!active) return;
      if (!goOn) {
        setState('stopped');
        return;
      }
      if (done >= polls) {
        setState('gaveUp');
        return;
      }
      timer = setTimeout(() => void poll(), wait);
      wait *= factor;
    };
    void poll();
    return () => {
      active = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  return state;
}
