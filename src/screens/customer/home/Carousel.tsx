/*
 * Shows the home banners as full-width pages that the user swipes, with a segmented indicator
 * below. When a swipe comes to rest, the page is worked out from the scroll offset and its index
 * is dispatched. The indicator then follows the `selected` flags in the store, not the scroll
 * position itself.
 */
import React, { useState } from 'react';
import { Image, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { makeStyles } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import { updateSelectedBanner } from '@/store/slices/customerSlice';

/**
 * The track has no width of its own and grows with its segments: four banners make it 12 units
 * wide. Its hidden overflow cuts the outer segments to the rounded ends.
 */
const useStyles = makeStyles(({ colors, wp, hp, space }) => ({
  page: { width: wp(100), height: hp(22) },
  track: {
    alignSelf: 'center',
    flexDirection: 'row',
    height: hp(0.5),
    borderRadius: hp(0.25),
    overflow: 'hidden',
    backgroundColor: colors.white,
    marginTop: space.xs,
  },
  segment: { width: wp(3), height: hp(0.5) },
  on: { backgroundColor: colors.brown },
  off: { backgroundColor: colors.white },
}));

/** Which page a pager at rest shows. */
export function pageAt(offset: number, visibleWidth: number): number {
  // Rounding absorbs small offsets from the exact page edge: 719.6 / 360 is about 1.999 and gives
  // page 2. A width of 0, as before the first layout, gives page 0 instead of a division by zero.
  return visibleWidth > 0 ? Math.round(offset / visibleWidth) : 0;
}

/** The banner pager: swiped only, no timer; the indicator marks the selected banner. */
export function Carousel() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const banners = useAppSelector((s) => s.customer.homeData.banners);
  const [visibleWidth, setVisibleWidth] = useState(0);

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // The width reported with the event comes first; if it is missing or 0, the width from the
    // last layout is used.
    dispatch(
      updateSelectedBanner({ index: pageAt(contentOffset.x, layoutMeasurement?.width || visibleWidth) }),
    );
  };

  return (
    <View testID="bannerCarousel">
      <ScrollView
        testID="bannerPager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onLayout={(e) => setVisibleWidth(e.nativeEvent.layout.width)}
        onMomentumScrollEnd={onRest}
      >
        {banners.map((banner) => (
          <Image
            key={banner.id}
            testID={`banner-${banner.id}`}
            source={{ uri: banner.image }}
            resizeMode="stretch"
            style={styles.page}
          />
        ))}
      </ScrollView>
      <View testID="bannerIndicator" style={styles.track}>
        {banners.map((banner) => (
          <View
            key={banner.id}
            testID={`bannerSegment-${banner.id}${banner.selected ? '-selected' : ''}`}
            style={[styles.segment, banner.selected ? styles.on : styles.off]}
          />
        ))}
      </View>
    </View>
  );
}
