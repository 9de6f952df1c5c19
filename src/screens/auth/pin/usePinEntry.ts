import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { EMPTY_PIN_BOXES, pressDelete, pressDigit, type PinBoxes } from './digits';

/** Time between the fourth digit and its check, so the user sees the box fill. */
export const PIN_CHECK_DELAY_MS = 500;

/**
 * The lock screen's four boxes and keypad: a digit fills the next box, the fourth schedules the
 * check of the PIN, delete empties the last box. The boxes start empty again whenever the screen is
 * brought back (after a PIN reset it is not mounted anew).
 */
export function usePinEntry(checkPin: (pin: string) => void) {
  const [boxes, setBoxes] = useState<PinBoxes>(EMPTY_PIN_BOXES);
  // Presses read the boxes from here, so two presses in one frame both count.
  const boxesRef = useRef<PinBoxes>(EMPTY_PIN_BOXES);
  const pendingChecks = useRef(new Set<ReturnType<typeof setTimeout>>());

  const update = (next: PinBoxes) => {
    boxesRef.current = next;
    setBoxes(next);
  };

  const returnedTo = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (returnedTo.current) update(EMPTY_PIN_BOXES);
      returnedTo.current = true;
    }, []),
  );

  // A check still waiting when the screen goes is dropped.
  useEffect(() => {
    const checks = pendingChecks.current;
    return () => {
      checks.forEach(clearTimeout);
      checks.clear();
    };
  }, []);

  const onDigit = (digit: string) => {
    const { boxes: next, completed } = pressDigit(boxesRef.current, digit);
    update(next);
    if (completed === undefined) return;
    // Every press that fills the fourth box schedules its own check.
    const timer = setTimeout(() => {
      pendingChecks.current.delete(timer);
      checkPin(completed);
    }, PIN_CHECK_DELAY_MS);
    pendingChecks.current.add(timer);
  };

  const onDelete = () => update(pressDelete(boxesRef.current));

  return { boxes, onDigit, onDelete };
}
