/*
 * Loads the home data, the profile and the unread count together at each focus or pull, then draws
 * what the store holds. The gate decides whether the balance card and sections appear at all;
 * within it, a section with no bookings is left out with its title. The fetches run whatever the
 * gate shows, so a changed account status can reach a priest who is still held back. A row press
 * passes its booking on through the store.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { VratakarHeader } from '@/components/balance';
import { Screen } from '@/components/layout/Screen';
import { LineLoader } from '@/components/loaders';
import { makeStyles } from '@/components/theme';
import { useAppDispatch, useAppSelector, useStackNavigation } from '@/navigation/hooks';
import { notificationsUnreadCountRequest } from '@/store/slices/commonSlice';
import { profileRequest } from '@/store/slices/configSlice';
import { updateCurrentBooking } from '@/store/slices/customerSlice';
import { fetchVratakarHomeData } from '@/store/slices/vratakarSlice';
import type { Booking } from '@/types/booking';
import { HomeOrders } from './components/HomeOrders';
import { VratakarAccountGate } from './gate/VratakarAccountGate';

const useStyles = makeStyles(({ space }) => ({
  list: { paddingTop: space.xs, paddingBottom: space.xl },
}));

/** The priest's home tab: behind the account gate, the balance card and today's, upcoming and new bookings. */
export default function VratakarHome() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const navigation = useStackNavigation();
  const user = useAppSelector((s) => s.common.currentUser);
  const home = useAppSelector((s) => s.vratakar.vratakarHomeData);

  // Taken out as plain values so that `refresh` depends on them and not on the user object. A new
  // user record with the same id and phone number then leaves the callback unchanged; with `user`
  // as a dependency, each replaced record would run the focus effect and its three requests again.
  const userId = user?.id;
  const phoneNumber = user?.phoneNumber;
  const refresh = useCallback(() => {
    // Without an id none of the three requests goes out, on focus or on a pull.
    if (!userId) return;
    dispatch(fetchVratakarHomeData({ vratakarId: userId }));
    dispatch(profileRequest({ phoneNumber: phoneNumber ?? '' }));
    dispatch(notificationsUnreadCountRequest({ userId }));
  }, [dispatch, userId, phoneNumber]);
  // Every focus: the tab body's mount and each return to the tab screen.
  useFocusEffect(refresh);

  // Curried: the first call fixes the route for a whole section, the second is the row handler
  // that gets the booking. New requests go to the accept screen, today's and upcoming bookings to
  // the detail view.
  const open = (route: 'BookingRequestView' | 'BookingDetailedView') => (booking: Booking) => {
    navigation.navigate(route);
    dispatch(updateCurrentBooking(booking));
  };

  // The sections test the length of their own list, so a home answer with only new requests draws
  // the balance card and that one section.
  return (
    <Screen testID="VratakarHome" background="none">
      {home.isLoading ? <LineLoader /> : null}
      <VratakarAccountGate variant="home">
        <ScrollView
          testID="vratakarHomeList"
          contentContainerStyle={styles.list}
          // The loading bar shows the fetch; the pull indicator is not held.
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        >
          <VratakarHeader />
          {home.todayRituals.length > 0 ? (
            <HomeOrders
              testID="homeSection-today"
              title="todayRituals"
              data={home.todayRituals}
              onRowPress={open('BookingDetailedView')}
            />
          ) : null}
          {home.upcoming.length > 0 ? (
            <HomeOrders
              testID="homeSection-upcoming"
              title="Upcoming"
              data={home.upcoming}
              onRowPress={open('BookingDetailedView')}
            />
          ) : null}
          {home.requests.length > 0 ? (
            <HomeOrders
              testID="homeSection-requests"
              title="newRequests"
              data={home.requests}
              onRowPress={open('BookingRequestView')}
            />
          ) : null}
        </ScrollView>
      </VratakarAccountGate>
    </Screen>
  );
}
