import { useEffect, useRef } from 'react';

/** Runs `init` once per component instance, after its first render; rebuilds never run it again. */
export function useRunOnce(init: () => void): void {
  const done = useRef(false);
  const latest = useRef(init);
  latest.current = init;
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    latest.current();
  }, []);
}
