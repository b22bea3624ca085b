import { useCallback, useEffect, useRef } from 'react';

/** One-shot timers owned by a component: all still pending are cleared when it goes away. */
export function useTimers(): (step: () => void, delay: number) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useCallback((step: () => void, delay: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      step();
    }, delay);
    pending.current.add(timer);
  }, []);
}
