/*
 * Ties one countdown run to the life of the component that uses the hook. The run starts on mount
 * with the clock, background timer, notifications, stored end time and store access it needs, and
 * is closed on unmount. It hands its count back through setSeconds, which is the number returned.
 * A second effect nudges the same run when the search time in the store changes.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { AsyncConstants } from '@/constants/asyncKeys';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import { backgroundTimer } from '@/platform/backgroundTimer';
import { localNotifications } from '@/platform/localNotifications';
import { getStringDataFromAsync, removeDataFromAsync, setDataToAsync } from '@/services/storage';
import type { RootState } from '@/store';
import { checkVkDetailsLengthPerBooking, updateBookingStartTimer } from '@/store/slices/customerSlice';

import { searchMinutes, startSearchCountdown, type SearchCountdown } from './countdown';

/** Seconds left of the priest search, counted down while the search step is shown. */
export function useSearchCountdown(): number {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const minutes = useAppSelector((state) => searchMinutes(state.customer.vkSearchTime));
  // Gives the first render a figure before the effect has run: 5 minutes starts at 300.
  const [seconds, setSeconds] = useState(() => searchMinutes(store.getState().customer.vkSearchTime) * 60);
  const countdown = useRef<SearchCountdown | null>(null);

  useEffect(() => {
    // Read once from the store, not through a selector, so later booking changes do not restart
    // the run. A non-empty vkList counts as search over, even if the flag is unset.
    const booking = store.getState().customer.currentBookingDetails;
    const bookingId = booking._id ?? '';
    const answered = Array.isArray(booking.vkList) && booking.vkList.length > 0;
    const run = startSearchCountdown(
      {
        now: () => Date.now(),
        timer: backgroundTimer,
        notifications: localNotifications,
        endTimeStore: {
          read: () => getStringDataFromAsync(AsyncConstants.vkAssignTimer),
          write: (record) => void setDataToAsync(AsyncConstants.vkAssignTimer, record),
          remove: () => void removeDataFromAsync(AsyncConstants.vkAssignTimer),
        },
        // Reads the store at call time, so the long-lived run sees the current value.
        searchMinutes: () => searchMinutes(store.getState().customer.vkSearchTime),
        refreshEachTick: Platform.OS === 'android',
        markStarted: () => dispatch(updateBookingStartTimer({ bookingId, isSearchingStarted: true })),
        check: (isTimerDone) => dispatch(checkVkDetailsLengthPerBooking({ bookingId, isTimerDone })),
        onCount: setSeconds,
      },
      { searchOver: Boolean(booking.isSearchingdone) || answered },
    );
    countdown.current = run;
    return () => {
      run.close();
      countdown.current = null;
    };
  }, [store, dispatch]);

  // Declared after the starting effect, because effects run in order and the ref must already be
  // filled on mount.
  useEffect(() => {
    if (minutes > 0) countdown.current?.searchTimeChanged();
  }, [minutes]);

  return seconds;
}
