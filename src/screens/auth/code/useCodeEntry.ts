import { useAppSelector } from '@/navigation/hooks';

import { useCodeBoxes } from './useCodeBoxes';
import { useResendCountdown } from './useResendCountdown';

// Both code screens take six-digit codes.
const CODE_LENGTH = 6;

/**
 * What both code screens hold: the number the code went to, the boxes, the count-down to a new code
 * and the verification's busy flag.
 */
export function useCodeEntry(length = CODE_LENGTH) {
  const { phone, countryCode } = useAppSelector((state) => state.common.loginData);
  const isLoading = useAppSelector((state) => state.common.otpData.isLoading);
  const boxes = useCodeBoxes(length);
  const countdown = useResendCountdown();
  return { phone, countryCode, isLoading, length, boxes, countdown };
}

export type CodeEntry = ReturnType<typeof useCodeEntry>;
