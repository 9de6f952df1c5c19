/*
 * Shows entries as a snapping wheel whose middle row, marked by a band, is the current choice. The
 * caller owns that choice: `selectedValue` picks the row, and a scroll or press only proposes
 * another through `onSettle`. Scroll events record the offset and restart a short timer; when it
 * runs out, the offset becomes a row index and is settled. A settle bumps a counter, which scrolls
 * the wheel to whatever value the caller then holds.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@/components/text/Text';
import { useAppTheme } from '@/components/theme';

export interface WheelEntry {
  /**
   * Matched against `selectedValue` and used as the React key, so it must be unique within a
   * wheel.
   */
  value: number;
  label: string;
}

export interface WheelPickerProps {
  entries: readonly WheelEntry[];
  selectedValue: number;
  /** In points. */
  width: number;
  /** Called with the entry the wheel settles on, after a scroll or a press on a row. */
  onSettle: (entry: WheelEntry) => void;
  testID?: string;
}

/**
 * Odd, so that one row sits in the middle with two above and two below.
 */
const VISIBLE_ROWS = 5;
const SETTLE_DELAY_MS = 120;

/**
 * A scrolling wheel of labelled entries. It always comes to rest on `selectedValue`: a settle that the
 * caller does not take is turned back.
 */
export function WheelPicker({ entries, selectedValue, width, onSettle, testID }: WheelPickerProps) {
  const { colors, hp } = useAppTheme();
  // Whole points keep snap stops and row heights equal (42.2 becomes 42); at least 1, because the
  // offset is divided by it.
  const rowHeight = Math.max(1, Math.round(hp(5)));
  const scrollRef = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dragging = useRef(false);
  const offset = useRef(0);
  // Bumped after every settle so that the wheel re-aligns even when the caller kept its value.
  const [settleCount, setSettleCount] = useState(0);

  // A value missing from the entries gives -1, which is held at the first row.
  const selectedIndex = Math.max(
    0,
    entries.findIndex((e) => e.value === selectedValue),
  );

  useEffect(() => {
    scrollRef.current?.scrollTo({ y: selectedIndex * rowHeight, animated: true });
  }, [selectedIndex, rowHeight, settleCount]);

  // Without this, a timer still pending at unmount would call `onSettle` for a wheel that is gone.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // `contentOffset` is not honoured everywhere (the browser build ignores it): place the wheel once
  // its rows are laid out.
  const placed = useRef(false);
  // The content size can change again later; only the first call may jump, and later moves belong
  // to the effect above.
  const placeInitially = () => {
    if (placed.current) return;
    placed.current = true;
    scrollRef.current?.scrollTo({ y: selectedIndex * rowHeight, animated: false });
  };

  const settleAt = (index: number) => {
    // An offset past either end is held at the last or first row: with 24 entries, 26 becomes 23.
    // An empty list gives index -1, so no entry, and nothing happens.
    const entry = entries[Math.min(entries.length - 1, Math.max(0, index))];
    if (!entry) return;
    if (entry.value !== selectedValue) onSettle(entry);
    setSettleCount((n) => n + 1);
  };

  // Each scroll event restarts the wait, and none runs during a drag. The end of a drag calls this
  // again, since a release without momentum may bring no further scroll event.
  const scheduleSettle = () => {
    clearTimeout(settleTimer.current);
    if (dragging.current) return;
    settleTimer.current = setTimeout(() => {
      const index = Math.round(offset.current / rowHeight);
      // The effect's own animated scroll also ends up here; its target row is already selected and
      // must not count as a new settle.
      if (index !== selectedIndex) settleAt(index);
    }, SETTLE_DELAY_MS);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
    scheduleSettle();
  };

  // Two empty rows above and below let the first and last entries reach the band, and make offset
  // `i * rowHeight` centre row `i`.
  const padding = rowHeight * Math.floor(VISIBLE_ROWS / 2);

  return (
    <View testID={testID} style={{ width, height: rowHeight * VISIBLE_ROWS }}>
      <View
        pointerEvents="none"
        style={[
          styles.band,
          {
            top: padding,
            height: rowHeight,
            borderColor: colors.blackLight,
            backgroundColor: colors.brownLight,
          },
        ]}
      />
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        snapToInterval={rowHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentOffset={{ x: 0, y: selectedIndex * rowHeight }}
        contentContainerStyle={{ paddingVertical: padding }}
        onContentSizeChange={placeInitially}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          dragging.current = true;
          clearTimeout(settleTimer.current);
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
          scheduleSettle();
        }}
      >
        {entries.map((entry, index) => {
          const current = index === selectedIndex;
          return (
            <Pressable
              key={entry.value}
              accessibilityRole="button"
              accessibilityState={{ selected: current }}
              onPress={() => settleAt(index)}
              style={[styles.row, { height: rowHeight }]}
            >
              <Text
                text={entry.label}
                weight={current ? 'semiBold' : 'regular'}
                size={current ? 24 : 20}
                color={current ? 'black' : 'blackMedium'}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, borderTopWidth: 1, borderBottomWidth: 1, borderRadius: 5 },
  row: { alignItems: 'center', justifyContent: 'center' },
});

export default WheelPicker;
