/*
 * Requests the customer's home data on mount and on a pull, and shows what the store holds. One
 * callback sends both requests, and its flag tells the home fetch whether a pull caused it. The
 * results are read from the store's homeData, where a list with entries makes its section appear.
 * The sections get no props from here, while isLoading drives both the line loader and the pull
 * spinner.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Screen } from '@/components/layout/Screen';
import { LineLoader } from '@/components/loaders/LineLoader';
import { useAppTheme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import { useScreenRedirects } from '@/navigation/useScreenRedirects';
import { notificationsUnreadCountRequest } from '@/store/slices/commonSlice';
import { homeDataFetch } from '@/store/slices/customerSlice';
import { Carousel } from './home/Carousel';
import { CustomerFestivals } from './home/CustomerFestivals';
import { CustomerOptions } from './home/CustomerOptions';
import { CustomerPujaServices } from './home/CustomerPujaServices';
import { RecentSearches } from './home/RecentSearches';

/**
 * One dummy row: the whole body is a single list item, and the FlatList serves for scrolling and
 * pull to refresh.
 */
const ONE_ROW = [0];

/** The customer's home tab: tiles, banners, Most Booked, festivals and recent searches. */
export default function CustomerHome() {
  const { colors, hp } = useAppTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The tiles and sections open the wizard through worker-style redirects.
  useScreenRedirects();
  const userId = useAppSelector((s) => s.common.currentUser?.id);
  const home = useAppSelector((s) => s.customer.homeData);

  const fetchHomeData = useCallback(
    (isRefresh: boolean) => {
      // Both requests need the user's id, so without one neither goes out, on mount or on a pull.
      if (!userId) return;
      dispatch(homeDataFetch({ isRefresh, customerId: userId }));
      dispatch(notificationsUnreadCountRequest({ userId }));
    },
    [dispatch, userId],
  );

  // The body mounts anew on every switch to the home tab.
  useEffect(() => {
    // Not a refresh, so banners, poojas and festivals may come from a stored copy less than an
    // hour old; a pull passes true and requests them all.
    fetchHomeData(false);
    // Only on mount: a later change of the user does not reload the home.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Decides the section and the end band together: hp(20) with drafts, hp(7) without.
  const showRecent = home.recentSearches.length > 0;
  const renderRow = () => (
    <View>
      <CustomerOptions />
      {home.banners.length > 0 ? <Carousel /> : null}
      {home.mostBookedPoojas.length > 0 ? <CustomerPujaServices /> : null}
      {home.festivals.length > 0 ? <CustomerFestivals /> : null}
      {showRecent ? <RecentSearches /> : null}
    </View>
  );

  return (
    <Screen testID="CustomerHome">
      {home.isLoading ? <LineLoader /> : null}
      <FlatList
        testID="customerHomeList"
        data={ONE_ROW}
        keyExtractor={String}
        renderItem={renderRow}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={<View testID="homeEndBand" style={{ height: hp(showRecent ? 20 : 7) }} />}
        refreshControl={
          <RefreshControl
            testID="homeRefresh"
            refreshing={home.isLoading}
            onRefresh={() => fetchHomeData(true)}
            colors={[colors.brown]}
            tintColor={colors.brown}
            titleColor={colors.brown}
            title={t('releaseToRefresh')}
          />
        }
      />
    </Screen>
  );
}
