import { useEffect, useRef } from 'react';

/** Runs `init` once per component instance, after its first render; rebuilds never run it again. */
export function useRunOnce(init: () => void): void {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    init();
  }, [init]);
}
