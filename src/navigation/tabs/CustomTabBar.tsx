/*
 * Draws the home screen's bottom bar: a pill of icon buttons with a row of labels below it. The
 * user's role from the store picks the list of positions, and both rows are mapped from that same
 * list, so icons and labels keep the same order. The selected tab is held by the parent: a tab
 * press only calls back, and the highlight follows once the new value comes in. The customer's
 * middle button is no tab; it opens the booking route and sets the booking step in the store.
 */
import React from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { useInsets } from '@/components/layout/useInsets';
import { Text } from '@/components/text/Text';
import { makeStyles } from '@/components/theme';
import { images } from '@/constants/images';
import { useAppDispatch, useAppSelector, useStackNavigation } from '@/navigation/hooks';
import type { TabKey } from './types';
import type { TranslationKey } from '@/i18n/en';
import { bookingStepActions } from '@/utils/bookingSteps';

export interface CustomTabBarProps {
  selected: TabKey;
  /**
   * Called on every tab press, including a press on the tab already selected.
   */
  setSelected: (tab: TabKey) => void;
}

/**
 * Told apart by `kind`: only a 'tab' has a key, icon and label, so code must check `kind` before
 * reading them. The booking button can therefore never count as selected.
 */
type BarItem =
  { kind: 'tab'; tab: TabKey; icon: ImageSourcePropType; label: TranslationKey } | { kind: 'bookNow' };

/** The bar's positions, left to right, for a role. */
function barItems(role: string | undefined): BarItem[] {
  // Shared by all roles, and first in each list.
  const home: BarItem = { kind: 'tab', tab: 'home', icon: images.home, label: 'home' };
  if (role === 'customer') {
    return [
      home,
      { kind: 'bookNow' },
      { kind: 'tab', tab: 'bookings', icon: images.customerBookings, label: 'bookings' },
    ];
  }
  // The customer's list has returned by now, so this icon is for the remaining roles; the
  // customer's bookings tab uses its own image.
  const bookings: BarItem = { kind: 'tab', tab: 'bookings', icon: images.bookings, label: 'bookings' };
  if (role === 'vratakar') {
    return [home, bookings, { kind: 'tab', tab: 'community', icon: images.community, label: 'community' }];
  }
  // Any other role, and no user at all, gets just these two tabs.
  return [home, bookings];
}

/**
 * Sizes that depend on each other: the pill's hp(8) and the labels' hp(3) fill the bar's hp(11).
 * The notch, at hp(10), stands out of the pill by hp(1) above and below, and its background colour
 * makes it look cut out around the hp(8) disc. Each round shape has a radius of half its side, so
 * change both together.
 */
const useStyles = makeStyles(({ colors, wp, hp }) => ({
  bar: {
    position: 'absolute',
    bottom: 0,
    width: wp(100),
    height: hp(11),
    backgroundColor: colors.background,
    alignItems: 'center',
  },
  pill: {
    width: wp(55),
    height: hp(8),
    borderRadius: hp(4),
    backgroundColor: colors.brown,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  notch: {
    width: hp(10),
    height: hp(10),
    borderRadius: hp(5),
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookNow: {
    width: hp(8),
    height: hp(8),
    borderRadius: hp(4),
    backgroundColor: colors.brown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookNowText: { letterSpacing: 0.6 },
  tab: { width: wp(15), height: hp(8), alignItems: 'center', justifyContent: 'center' },
  highlight: {
    width: hp(6),
    height: hp(6),
    borderRadius: hp(3),
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlightOn: { backgroundColor: colors.brownDark },
  icon: { width: wp(6), height: hp(3), opacity: 0.5 },
  iconOn: { opacity: 1 },
  labels: { width: wp(55), height: hp(3), flexDirection: 'row', justifyContent: 'center' },
  // The customer's labels share the pill's width with the wider Book Now place.
  labelBox: { width: wp(15), height: hp(3), justifyContent: 'center' },
  labelBoxWide: { width: wp(17.5) },
  // Sized by the width, off the type scale.
  label: { fontSize: wp(2.5), letterSpacing: 0.6, opacity: 0 },
  labelShown: { opacity: 1 },
}));

export function CustomTabBar({ selected, setSelected }: CustomTabBarProps) {
  const styles = useStyles();
  const { SAFEAREA_BOTTOM } = useInsets();
  const dispatch = useAppDispatch();
  const navigation = useStackNavigation();
  const role = useAppSelector((s) => s.common.currentUser?.role);

  // Worked out on each render, so a change of role redraws the bar at once. `selected` is not
  // checked against the list: a tab the role lacks simply leaves nothing highlighted.
  const items = barItems(role);

  // "BookMuhurtham" takes no route parameters, so the starting step is passed through the store,
  // with the actions dispatched in the order the helper yields them.
  const startBooking = () => {
    navigation.navigate('BookMuhurtham');
    // Always the first step, whatever step an earlier booking reached.
    for (const action of bookingStepActions('rituals')) dispatch(action);
  };

  // The bottom margin is the safe-area inset less 25, so an inset of 34 lifts the bar by 9. The
  // test for zero keeps a device without an inset at 0 instead of -25.
  return (
    <View
      testID="customTabBar"
      style={[styles.bar, { marginBottom: SAFEAREA_BOTTOM !== 0 ? SAFEAREA_BOTTOM - 25 : 0 }]}
    >
      <View style={styles.pill}>
        {items.map((item) =>
          item.kind === 'bookNow' ? (
            // The notch around the disc takes no press.
            <View key="bookNow" style={styles.notch}>
              <Pressable
                testID="bookNowButton"
                accessibilityRole="button"
                onPress={startBooking}
                style={styles.bookNow}
              >
                <Text
                  text="Book Now"
                  weight="semiBold"
                  color="white"
                  align="center"
                  style={styles.bookNowText}
                />
              </Pressable>
            </View>
          ) : (
            <Pressable
              key={item.tab}
              testID={`tab-${item.tab}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: selected === item.tab }}
              onPress={() => setSelected(item.tab)}
              style={styles.tab}
            >
              <View
                testID={`tabHighlight-${item.tab}`}
                style={[styles.highlight, selected === item.tab && styles.highlightOn]}
              >
                <Image
                  testID={`tabIcon-${item.tab}`}
                  source={item.icon}
                  resizeMode="contain"
                  style={[styles.icon, selected === item.tab && styles.iconOn]}
                />
              </View>
            </Pressable>
          ),
        )}
      </View>
      <View style={styles.labels}>
        {items.map((item) => {
          // Serves as React key, test ID and translation key at once, so 'bookNow' needs a
          // translation too, although its label stays invisible.
          const key = item.kind === 'bookNow' ? 'bookNow' : item.label;
          // Every label keeps its place; only the selected tab's shows, "Book Now" never.
          const shown = item.kind === 'tab' && item.tab === selected;
          // The boxes match the wp(15) tabs so that labels sit under their icons. For a customer,
          // three wide boxes take 3 × 17.5 = 52.5 of the row's 55.
          return (
            <View key={key} style={[styles.labelBox, role === 'customer' && styles.labelBoxWide]}>
              <Text
                testID={`tabLabel-${key}`}
                tx={key}
                weight="semiBold"
                color="brown"
                align="center"
                style={[styles.label, shown && styles.labelShown]}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}

export default CustomTabBar;
