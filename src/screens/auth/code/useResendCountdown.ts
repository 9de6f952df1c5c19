import { useEffect, useState } from 'react';

/** Seconds before a new code may be asked for, on both code screens. */
export const RESEND_SECONDS = 60;

/** Counts down from `RESEND_SECONDS` once a second; `restart` starts again from the top. */
export function useResendCountdown() {
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  const running = seconds > 0;

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      setSeconds((value) => (value > 1 ? value - 1 : 0));
    }, 1000);
    return () => clearInterval(timer);
  }, [running]);

  return { seconds, running, restart: () => setSeconds(RESEND_SECONDS) };
}
