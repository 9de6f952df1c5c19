/*
 * Shows the welcome slides in a horizontal paging list, with dots, a Next button and Skip. The
 * selected slide lives in the store, and both the buttons and the user's swipes write it there.
 * Buttons go through scrollGuarded, which selects first and then scrolls, while onScroll works the
 * other way and derives the selection from the position. The guard ref keeps these two directions
 * from fighting during an animated scroll. Next on the last slide opens the language selection.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { CustomStatusbar } from '@/components/layout/CustomStatusbar';
import { Screen } from '@/components/layout/Screen';
import { Text } from '@/components/text/Text';
import { makeStyles, useAppTheme } from '@/components/theme';
import { AsyncConstants } from '@/constants/asyncKeys';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { setDataToAsync } from '@/services/storage';
import { updateSelectedWelcomeScreen } from '@/store/slices/commonSlice';

import { SlideRadio } from './components/SlideRadio';
import { SlideScreen } from './components/SlideScreen';

/** How long scroll positions are ignored after the button or "Skip" starts a scroll. */
const SCROLL_GUARD_MS = 500;

/**
 * laterSlide must be as wide as a drawn slide, because onScroll and scrollTo both count pages in
 * multiples of one width.
 */
const useStyles = makeStyles(({ colors, width, wp, hp }) => ({
  laterSlide: { width },
  dots: { position: 'absolute', top: hp(24), width: wp(100), flexDirection: 'row', justifyContent: 'center' },
  next: { position: 'absolute', top: hp(28), width: wp(100), alignItems: 'center' },
  skip: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: wp(25),
    height: hp(8),
    borderTopLeftRadius: wp(12),
    backgroundColor: colors.brown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { textDecorationLine: 'underline' },
}));

export function WelcomeScreen({ navigation }: RootStackScreenProps<'WelcomeScreen'>) {
  const { colors, width } = useAppTheme();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const slides = useAppSelector((state) => state.common.welcomeScreenData);
  // findIndex gives -1 when no slide is marked selected; Math.max turns that into the first slide.
  const selectedIndex = Math.max(
    0,
    slides.findIndex((slide) => slide.selected),
  );
  const lastIndex = slides.length - 1;
  // Slides are drawn once the user is near them: the selected one, those before it and the next.
  // Pages further on are empty frames of the same width until then, so paging and the scroll
  // positions stay those of all five.
  const [furthest, setFurthest] = useState(selectedIndex);
  // Setting state during render is allowed here because the condition ends it: on the next pass
  // furthest equals selectedIndex. The value only grows, so slides already drawn stay mounted when
  // the user swipes back.
  if (selectedIndex > furthest) setFurthest(selectedIndex);
  // At the start, with index 0, slides 0 and 1 are drawn. After reaching slide 2 and returning to
  // 0, the limit is still 3.
  const drawnUpTo = Math.max(furthest, selectedIndex) + 1;
  const buttonText = selectedIndex === lastIndex ? 'Get Started' : 'Next';

  // Five fixed pages: a paging scroll view, without a virtualized list's machinery at start.
  const listRef = useRef<ScrollView>(null);
  // Starts as the theme's width and is replaced by the measured one in onLayout. It is a ref, as a
  // new width needs no render of its own.
  const listWidth = useRef(width);
  // Lets onScroll compare with the newest selection at once, before the store's change has come
  // back through a render.
  const selectedRef = useRef(selectedIndex);
  const guard = useRef(false);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    selectedRef.current = selectedIndex;
  }, [selectedIndex]);

  useEffect(() => {
    // Shown once per installation: the first run counts as done as soon as the slides show.
    void setDataToAsync(AsyncConstants.isFirstTime, true);
    // Without this the guard timer could still fire after the screen is gone.
    return () => clearTimeout(guardTimer.current);
  }, []);

  const scrollGuarded = useCallback(
    (index: number) => {
      // Raised before the dispatch and the scroll. The animation's first positions still round to
      // the old page, and onScroll would otherwise select that page again.
      guard.current = true;
      dispatch(updateSelectedWelcomeScreen({ index }));
      listRef.current?.scrollTo({ x: index * (listWidth.current || width), animated: true });
      // A second press within 500 ms starts the wait afresh, so the first press's timer cannot
      // lower the guard in the middle of the second scroll.
      clearTimeout(guardTimer.current);
      guardTimer.current = setTimeout(() => {
        guard.current = false;
      }, SCROLL_GUARD_MS);
    },
    [dispatch, width],
  );

  const updateSlideScreenBasedOnIndex = () => {
    const next = selectedIndex + 1;
    if (next < slides.length) scrollGuarded(next);
    else navigation.navigate('LanguageSelection', { navigatedFrom: 'onboard' });
  };

  const onSkipPress = () => scrollGuarded(lastIndex);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (guard.current) return;
    const frame = listWidth.current || width;
    if (!frame) return;
    // Rounding switches the selection halfway between pages: with a width of 400, an offset of 590
    // gives 1.475 and page 1, while 610 gives 1.525 and page 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / frame);
    // Overscroll at either end must not leave the list without a selected slide.
    const index = Math.min(Math.max(page, 0), lastIndex);
    if (index !== selectedRef.current) {
      // Written here as well as in the effect, so further scroll events on the same page dispatch
      // nothing while the render is pending.
      selectedRef.current = index;
      dispatch(updateSelectedWelcomeScreen({ index }));
    }
  };

  const onLayout = (event: LayoutChangeEvent) => {
    listWidth.current = event.nativeEvent.layout.width;
  };

  return (
    <Screen testID="screen-WelcomeScreen">
      <CustomStatusbar backgroundColor={colors.background} barStyle="dark-content" />
      <ScrollView
        ref={listRef}
        testID="welcome-slides"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        bounces={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
      >
        {slides.map((slide, index) =>
          index <= drawnUpTo ? (
            <SlideScreen key={slide.id} item={slide} index={index} />
          ) : (
            <View key={slide.id} testID={`welcome-slide-${index}-later`} style={styles.laterSlide} />
          ),
        )}
      </ScrollView>
      <View pointerEvents="none" style={styles.dots}>
        {slides.map((slide, index) => (
          <SlideRadio key={slide.id} item={slide} index={index} />
        ))}
      </View>
      <View style={styles.next}>
        <PrimaryButton
          testID="welcome-next"
          text={buttonText}
          onPress={updateSlideScreenBasedOnIndex}
          width="50%"
          height="6%"
        />
      </View>
      <Pressable testID="welcome-skip" accessibilityRole="button" onPress={onSkipPress} style={styles.skip}>
        <Text text="Skip" weight="semiBold" size={20} color="white" style={styles.skipText} />
      </Pressable>
    </Screen>
  );
}

export default WelcomeScreen;
