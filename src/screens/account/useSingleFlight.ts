import { useRef, useState } from "react";

/** Runs one task at a time: a second press, even one that comes before the next draw, starts nothing. */
export function useSingleFlight() {
  const [isRunning, setIsRunning] = useState(false);
  const isLocked = useRef(false);

  function mark(running: boolean) {
    isLocked.current = running;
    setIsRunning(running);
  }

  async function run(task: () => Promise<void>) {
    if (isLocked.current) return;
    mark(true);
    try {
      await task();
    } finally {
      mark(false);
    }
  }

  return { isRunning, run, reset: () => mark(false) };
}
