import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { AsyncConstants } from '@/constants/asyncKeys';
import { useAppDispatch, useAppSelector, useAppStore } from '@/navigation/hooks';
import { backgroundTimer } from '@/platform/backgroundTimer';
import { localNotifications } from '@/platform/localNotifications';
import { getStringDataFromAsync, removeDataFromAsync, setDataToAsync } from '@/services/storage';
import {
  checkVkDetailsLengthPerBooking,
  fetchDynamicValues,
  updateBookingStartTimer,
} from '@/store/slices/customerSlice';

import {
  searchMinutes,
  startSearchCountdown,
  type SearchCountdown,
  type SearchCountdownPorts,
  type SearchStage,
} from './countdown';

const phoneOs = (): SearchCountdownPorts['os'] =>
  Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'other';

/** Calls `onMore` each time `count` grows after the first render. */
function useOnIncrease(count: number, onMore: () => void) {
  const seen = useRef(count);
  useEffect(() => {
    if (count > seen.current) onMore();
    seen.current = count;
  }, [count, onMore]);
}

export interface SearchCountdownView {
  /** Seconds left of the priest search. */
  seconds: number;
  stage: SearchStage;
  /** Asks for the search time again (shown while it could not be had). */
  retry(): void;
}

/** The priest search's count-down, run while the search step is shown. */
export function useSearchCountdown(): SearchCountdownView {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const minutes = useAppSelector((state) => searchMinutes(state.customer.vkSearchTime));
  const { searchTimeFailed, endCheckFailures } = useAppSelector((state) => state.customer.searchRetry);
  const [seconds, setSeconds] = useState(() => searchMinutes(store.getState().customer.vkSearchTime) * 60);
  const [stage, setStage] = useState<SearchStage>('starting');
  const countdown = useRef<SearchCountdown | null>(null);

  useEffect(() => {
    const booking = store.getState().customer.currentBookingDetails;
    const bookingId = booking._id ?? '';
    const answered = Array.isArray(booking.vkList) && booking.vkList.length > 0;
    const run = startSearchCountdown(
      {
        now: () => Date.now(),
        os: phoneOs(),
        timer: backgroundTimer,
        notifications: localNotifications,
        endTimeStore: {
          read: () => {
            // An end left by another booking's search (the app ended while its end was checked)
            // must not end this one: it starts afresh.
            const record = getStringDataFromAsync(AsyncConstants.vkAssignTimer);
            if (!isOtherBookings(record, bookingId)) return record;
            void removeDataFromAsync(AsyncConstants.vkAssignTimer);
            return undefined;
          },
          write: (record) => void setDataToAsync(AsyncConstants.vkAssignTimer, { ...record, bookingId }),
          remove: () => void removeDataFromAsync(AsyncConstants.vkAssignTimer),
        },
        searchMinutes: () => searchMinutes(store.getState().customer.vkSearchTime),
        markStarted: () => dispatch(updateBookingStartTimer({ bookingId, isSearchingStarted: true })),
        check: (isTimerDone) => dispatch(checkVkDetailsLengthPerBooking({ bookingId, isTimerDone })),
        askSearchTime: () => dispatch(fetchDynamicValues()),
        onCount: setSeconds,
        onStage: setStage,
      },
      { searchOver: Boolean(booking.isSearchingdone) || answered },
    );
    countdown.current = run;
    return () => {
      run.close();
      countdown.current = null;
    };
  }, [store, dispatch]);

  useEffect(() => {
    if (minutes > 0) countdown.current?.searchTimeChanged();
  }, [minutes]);

  // Read with the stage, not as a change: a reopened booking's request may fail before the step is
  // shown, and a repeated request may fail again before the step has drawn that it is asking.
  useEffect(() => {
    if (searchTimeFailed && stage === 'starting') countdown.current?.searchTimeFailed();
  }, [searchTimeFailed, stage]);
  useOnIncrease(
    endCheckFailures,
    useCallback(() => countdown.current?.endCheckFailed(), []),
  );
  const retry = useCallback(() => countdown.current?.retrySearchTime(), []);

  return { seconds, stage, retry };
}

function isOtherBookings(record: unknown, bookingId: string): boolean {
  if (!record || typeof record !== 'object' || !('bookingId' in record)) return false;
  return (record as { bookingId?: unknown }).bookingId !== bookingId;
}
