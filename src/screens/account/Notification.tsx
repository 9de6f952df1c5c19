/*
 * Fetches the user's notifications on every focus and shows them in a list with a control that
 * marks them all read. A press on an entry marks it read, asks notificationRoute where its type
 * leads, loads the booking if that route needs one, and navigates there. The user id is read from
 * the store at the moment of use, and without one the fetch and both mark-read requests are
 * skipped.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { FlatList, Image, View } from 'react-native';

import { SubHeader } from '@/components/buttons';
import { Screen } from '@/components/layout';
import { LineLoader } from '@/components/loaders';
import { Text } from '@/components/text';
import { makeStyles } from '@/components/theme';
import { images } from '@/constants/images';
import { useAppDispatch, useAppSelector, useAppStore } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { useFocusedBackPress } from '@/navigation/useFocusedBackPress';
import { BRING_BACK } from '@/navigation/navigationOptions';
import {
  fetchNotificationRequest,
  updateAllNotificationsRequest,
  updateSingleNotificationRequest,
} from '@/store/slices/commonSlice';
import { fetchBookingDetailsById } from '@/store/slices/customerSlice';
import { bookingStepActions } from '@/utils/bookingSteps';

import { NotificationRenderItem, type NotificationEntry } from './components/NotificationRenderItem';
import { notificationRoute } from './notifications/routing';

const useStyles = makeStyles(({ wp, hp, space }) => ({
  header: { width: wp(90), alignSelf: 'center', marginBottom: space.sm },
  markAll: { alignSelf: 'flex-end', marginTop: space.xxs },
  gap: { height: hp(1.5) },
  empty: { alignItems: 'center', marginTop: hp(8) },
  emptyPicture: { width: wp(60), height: hp(25) },
  list: { paddingBottom: space.xl },
}));

/** The user's notifications: mark read, and open what each one is about. */
export function Notification({ navigation }: RootStackScreenProps<'Notification'>) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { data, isLoading } = useAppSelector((s) => s.common.notificationsData);

  // Returns to whichever screen lies below, as this list can be reached from more than one place.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useFocusedBackPress(goBack);
  // The id is read inside the callback and not selected, so the dependencies stay the same and a
  // change of user data does not trigger another fetch while the screen is in focus.
  useFocusEffect(
    useCallback(() => {
      const userId = store.getState().common.currentUser?.id;
      if (userId) dispatch(fetchNotificationRequest({ userId }));
    }, [dispatch, store]),
  );

  const userId = () => store.getState().common.currentUser?.id;

  const onMarkAll = () => {
    const id = userId();
    if (id) dispatch(updateAllNotificationsRequest({ userId: id }));
  };

  // The steps do not wait for each other: marking read and loading the booking are only
  // dispatched, and navigation follows at once even if either later fails.
  const onNotificationPressed = (item: NotificationEntry) => {
    const id = userId();
    if (id) dispatch(updateSingleNotificationRequest({ notificationId: item._id, userId: id }));
    const next = notificationRoute(item.type);
    // Both conditions must hold. With a missing, empty or non-string bookingId the load is
    // skipped, but the navigation below still happens.
    if (next.loadsBooking && typeof item.bookingId === 'string' && item.bookingId !== '') {
      dispatch(fetchBookingDetailsById({ bookingId: item.bookingId }));
    }
    // A route on the stack (the tab frame, this list) is brought back rather than opened again.
    navigation.navigate(next.route as 'TabHome', undefined, BRING_BACK);
    // Routes flagged with dateStep also need the booking flow set to its date step, which takes a
    // series of actions dispatched in the order bookingStepActions gives them.
    if (next.dateStep) {
      for (const action of bookingStepActions('choose_date')) dispatch(action);
    }
  };

  return (
    <Screen testID="screen-Notification">
      <SubHeader onLeftIconPress={goBack} />
      {isLoading ? <LineLoader /> : null}
      <FlatList
        data={data}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text tx="myNotifications" weight="semiBold" size={26} color="brown" />
            <Text
              testID="notifications-markAll"
              accessibilityRole="button"
              text="Mark all read"
              preset="label"
              size={17}
              color="brown"
              style={styles.markAll}
              onPress={onMarkAll}
            />
          </View>
        }
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item, index }) => (
          <NotificationRenderItem item={item} index={index} onPress={onNotificationPressed} />
        )}
        ListEmptyComponent={
          <View testID="notifications-empty" style={styles.empty}>
            <Image source={images.empty} style={styles.emptyPicture} resizeMode="contain" />
          </View>
        }
      />
    </Screen>
  );
}

export default Notification;
