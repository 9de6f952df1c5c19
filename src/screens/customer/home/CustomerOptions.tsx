/*
 * Draws the fixed row of quick-action tiles on the customer home. Each entry of the tile table
 * names an action kind, and one press handler turns that kind into store actions, a toast or no
 * effect. The tile component knows nothing of these kinds; it only draws an icon and a title and
 * passes the press on.
 */
import React, { type ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { makeStyles, useAppTheme } from '@/components/theme';
import { useAppDispatch } from '@/navigation/hooks';
import { Toaster } from '@/services/toaster';
import { startBookingWizardActions } from '@/utils/bookingSteps';
import {
  BookCateringIcon,
  BookMandapamIcon,
  BookMuhurthamIcon,
  LiveStreamingIcon,
  PujaSamagriIcon,
  VratakarKavroIcon,
  type TileIconProps,
} from './icons';

export interface CustomerOptionsItemProps {
  /**
   * A finished element, so its size is set by the caller and not by the tile.
   */
  icon: React.ReactNode;
  /** A line break splits it; at most two lines show. */
  title: string;
  onPress: () => void;
  testID?: string;
}

/**
 * Six tiles of 16.5 take 99 of the row's 100 units, so a seventh or a wider tile would not fit.
 * The icon box (4) and title box (6) add up to the tile height of 10, and these fixed heights keep
 * icons and titles aligned across the row.
 */
const useStyles = makeStyles(({ wp, hp, space }) => ({
  row: { width: wp(100), flexDirection: 'row', justifyContent: 'center' },
  tile: { width: wp(16.5), height: hp(10), alignItems: 'center', justifyContent: 'center' },
  iconBox: { height: hp(4), alignItems: 'center', justifyContent: 'center' },
  titleBox: { height: hp(6), alignItems: 'center', justifyContent: 'flex-start', paddingTop: space.xxs },
}));

/** One quick-action tile; the whole tile takes the press. */
export function CustomerOptionsItem({ icon, title, onPress, testID }: CustomerOptionsItemProps) {
  const styles = useStyles();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <View style={styles.iconBox}>{icon}</View>
      <View style={styles.titleBox}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          size={14}
          weight="medium"
          color="black"
          align="center"
          text={title}
        />
      </View>
    </Pressable>
  );
}

/**
 * "wizard" dispatches the actions that start the booking wizard and "comingSoon" shows a toast.
 * "nothing" matches neither branch of `press`, so that tile still takes the press but has no
 * effect.
 */
type TileAction = 'wizard' | 'comingSoon' | 'nothing';

// Fixed tiles; their titles read the same in every language.
const TILES: { key: string; title: string; Icon: ComponentType<TileIconProps>; action: TileAction }[] = [
  { key: 'bookMuhurtham', title: 'Book\nMuhurtham', Icon: BookMuhurthamIcon, action: 'wizard' },
  { key: 'vratakarKavro', title: 'Vratakar\nKavro', Icon: VratakarKavroIcon, action: 'wizard' },
  { key: 'pujaSamagri', title: 'Puja\nSamagri', Icon: PujaSamagriIcon, action: 'comingSoon' },
  { key: 'bookCatering', title: 'Book\nCatering', Icon: BookCateringIcon, action: 'comingSoon' },
  { key: 'bookMandapam', title: 'Book\nMandapam', Icon: BookMandapamIcon, action: 'comingSoon' },
  { key: 'liveStreaming', title: 'Live\nStreaming', Icon: LiveStreamingIcon, action: 'nothing' },
];

/** The row of six quick-action tiles at the top of the customer home. */
export function CustomerOptions() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  // The icons take their size as number props, not through a style, so the scaling helpers are
  // needed here as well as in the style sheet.
  const { wp, hp } = useAppTheme();

  const press = (action: TileAction) => {
    // The actions are dispatched one by one in the order the helper returns them, so that order
    // belongs to the helper.
    if (action === 'wizard') startBookingWizardActions().forEach((a) => dispatch(a));
    else if (action === 'comingSoon') Toaster.success('Coming Soon!');
  };

  return (
    <View testID="customerOptions" style={styles.row}>
      {TILES.map(({ key, title, Icon, action }) => (
        <CustomerOptionsItem
          key={key}
          testID={`tile-${key}`}
          title={title}
          icon={<Icon width={wp(8)} height={hp(4)} />}
          onPress={() => press(action)}
        />
      ))}
    </View>
  );
}
