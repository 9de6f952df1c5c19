/*
 * Shows the roles as a horizontal row of cards and keeps the selection in the common slice in step
 * with the row's position. A tap selects its card and then scrolls to it; a swipe selects the card
 * that the scroll offset maps to. Both routes end in the same action, so a short-lived mark in a
 * ref tells a tap's own scrolling from a swipe.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@/components/text';
import { useDataText } from '@/components/texts';
import { makeStyles, useAppTheme } from '@/components/theme';
import type { RoleOption } from '@/constants/seedLists';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import { updateSelectedRole } from '@/store/slices/commonSlice';

import { roleIndexAtOffset } from './roleIndex';

/**
 * The longest time, in milliseconds, that a tap can hold back selection by scrolling.
 */
const TAP_SCROLL_MS = 800;

/**
 * A slot is wider than its card, and the first card is pushed to the slot's end to bring it near
 * the middle. With two roles, in wp units, the first card spans 28.5 to 73.5 and the second 76.5
 * to 121.5, a gap of 3. The card's border is there but transparent when unselected, so selecting
 * it does not shift its content.
 */
const useStyles = makeStyles(({ colors, wp, hp, space, gutter }) => ({
  list: { marginTop: space.md, flexGrow: 0 },
  slot: { width: wp(75) },
  slotFirst: { alignItems: 'flex-end' },
  slotLast: { alignItems: 'flex-start' },
  card: {
    width: wp(45),
    height: hp(42),
    marginHorizontal: wp(1.5),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: colors.textInputBackground,
    alignItems: 'center',
    paddingTop: space.sm,
    paddingHorizontal: gutter.xs,
    overflow: 'hidden',
  },
  cardSelected: { borderColor: colors.brown },
  tick: { alignSelf: 'flex-start' },
  title: { marginTop: space.xs },
  description: { marginTop: space.xs },
  pictureBox: { position: 'absolute', bottom: 0, width: wp(45), height: hp(22), alignItems: 'center' },
  shadowPicture: { position: 'absolute', width: wp(45), height: hp(22), opacity: 0.15 },
  picture: { width: wp(40), height: hp(20) },
}));

interface RoleRenderItemProps {
  item: RoleOption;
  index: number;
  /**
   * Needed to recognise the last card. With a single role, index 0 is tested first and the card
   * gets the first slot's alignment.
   */
  count: number;
  onPress: (index: number) => void;
}

export function RoleRenderItem({ item, index, count, onPress }: RoleRenderItemProps) {
  const { colors, hp } = useAppTheme();
  const styles = useStyles();
  const text = useDataText();
  return (
    <View
      style={[styles.slot, index === 0 ? styles.slotFirst : index === count - 1 ? styles.slotLast : null]}
    >
      <Pressable
        testID={`role-${item.title}`}
        accessibilityRole="radio"
        accessibilityState={{ selected: item.selected, checked: item.selected }}
        onPress={() => onPress(index)}
        style={[styles.card, item.selected ? styles.cardSelected : null]}
      >
        <View style={styles.tick}>
          <Ionicons
            name="checkmark-circle"
            size={hp(3)}
            color={item.selected ? colors.brown : colors.black}
          />
        </View>
        <Text
          text={text(item.title)}
          weight="semiBold"
          size={22}
          color="brown"
          align="center"
          style={styles.title}
        />
        <Text
          text={text(item.description)}
          size={16}
          color="black"
          align="center"
          style={styles.description}
        />
        <View style={styles.pictureBox}>
          <Image source={item.image} style={styles.shadowPicture} resizeMode="contain" />
          <Image source={item.image} style={styles.picture} resizeMode="contain" />
        </View>
      </Pressable>
    </View>
  );
}

/** The role step: a tap or a swipe selects a card; exactly one is always selected. */
export function ChooseRole() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const roles = useAppSelector((state) => state.common.roleData);
  const listRef = useRef<FlatList<RoleOption>>(null);
  // Stays 0 until the list has been laid out; `onScroll` needs the real width to turn an offset
  // into a card.
  const [listWidth, setListWidth] = useState(0);
  // While the list scrolls to a tapped card, the offsets it passes on the way select nothing.
  const tapped = useRef<{ index: number; timer: ReturnType<typeof setTimeout> } | null>(null);

  // Stops a pending timer on unmount. The ref is read at that moment, so the timer of the latest
  // tap is the one cleared; with none pending, `clearTimeout` gets undefined and does nothing.
  useEffect(() => () => clearTimeout(tapped.current?.timer), []);

  const onPress = (index: number) => {
    // Without this, an earlier tap's timer would lift the mark of a later one. After taps at 0 and
    // 500 ms, the first timer would fire at 800 ms, just 300 ms into the second scroll.
    clearTimeout(tapped.current?.timer);
    // The mark must be set before scrolling starts, or the first offsets would select cards on the
    // way. The timer lifts it when the target is never reported, as when the card is already in
    // place and no scroll event comes.
    tapped.current = { index, timer: setTimeout(() => (tapped.current = null), TAP_SCROLL_MS) };
    dispatch(updateSelectedRole({ index }));
    // FlatList cannot scroll to a row it has not measured when it has no `getItemLayout`. The
    // empty `onScrollToIndexFailed` handler turns that case into no scroll instead of an error;
    // the card is already selected by then.
    listRef.current?.scrollToIndex({ index, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = roleIndexAtOffset(event.nativeEvent.contentOffset.x, listWidth, roles.length);
    // No card belongs to this offset, so the selection and any tap mark stay as they are.
    if (index === null) return;
    if (tapped.current) {
      // After a tap on card 2 from card 0, offsets that map to card 1 are dropped here. The first
      // one that maps to card 2 ends the mark early, and from then on swipes select again.
      if (index !== tapped.current.index) return;
      clearTimeout(tapped.current.timer);
      tapped.current = null;
    }
    dispatch(updateSelectedRole({ index }));
  };

  return (
    <FlatList
      testID="step-role"
      ref={listRef}
      style={styles.list}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={roles}
      keyExtractor={(item) => String(item.id)}
      onLayout={(event: LayoutChangeEvent) => setListWidth(event.nativeEvent.layout.width)}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onScrollToIndexFailed={() => {}}
      renderItem={({ item, index }) => (
        <RoleRenderItem item={item} index={index} count={roles.length} onPress={onPress} />
      )}
    />
  );
}

export default ChooseRole;
