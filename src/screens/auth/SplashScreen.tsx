import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, ImageBackground, Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useScreenScale, useThemeColors } from '@/components/layout';
import { fonts } from '@/constants/fonts';
import { images } from '@/constants/images';
import { useAppDispatch } from '@/navigation/hooks';
import { navigationRef } from '@/navigation/navigationRef';
import {
  _handleBackgroundEventPress,
  _handleForegroundPress,
  _handleNotificationPress,
  onMountHandleNavigation,
  type StartupContext,
} from '@/navigation/startupDecision';
import { useScreenRedirects } from '@/navigation/useScreenRedirects';
import type { RootState } from '@/store';

export default function SplashScreen() {
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const { wp, hp } = useScreenScale();
  const started = useRef(false);

  // The bottom screen of the stack carries out redirects for screens without a consumer.
  useScreenRedirects();

  const makeContext = useCallback(
    (): StartupContext => ({
      dispatch,
      getState: store.getState,
      // The listeners outlive this screen (logout resets the stack), so they navigate through
      // the container once it is ready.
      navigate: (route, params) => {
        const action = CommonActions.navigate(route, params);
        if (navigationRef.isReady()) navigationRef.dispatch(action);
        else navigation.dispatch(action);
      },
    }),
    [dispatch, store, navigation],
  );

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const ctx = makeContext();
    _handleBackgroundEventPress(ctx);
    _handleForegroundPress(ctx);
    void _handleNotificationPress(ctx);
  }, [makeContext]);

  // Back to the splash (say, the back button on the lock screen): the start is decided again,
  // so the user meets the lock again instead of a splash that leads nowhere.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) onMountHandleNavigation(makeContext());
      focusedBefore.current = true;
    }, [makeContext]),
  );

  return (
    <View style={[styles.page, { backgroundColor: colors.brown }]} testID="splash-screen">
      {Platform.OS === 'android' ? (
        <StatusBar backgroundColor={colors.brown} barStyle="light-content" />
      ) : null}
      <ImageBackground source={images.splashPattern} style={styles.page} resizeMode="cover">
        <View style={[styles.upper, { height: hp(80), paddingTop: Platform.OS === 'ios' ? hp(5) : 0 }]}>
          <Image source={images.logoLight} style={{ width: wp(80), height: hp(40) }} resizeMode="contain" />
        </View>
        <View style={[styles.lower, { height: hp(20) }]}>
          <Text style={[styles.from, { color: colors.white, fontFamily: fonts.light, fontSize: hp(2) }]}>
            from
          </Text>
          <View style={[styles.makerBox, { width: wp(50), height: hp(6) }]}>
            <Image
              source={images.orvantaLogo}
              style={{ width: wp(40), height: hp(20) }}
              resizeMode="contain"
            />
          </View>
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  upper: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  lower: { width: '100%', alignItems: 'center', justifyContent: 'flex-start' },
  from: { fontWeight: '400', letterSpacing: 0.6 },
  makerBox: { alignItems: 'center', justifyContent: 'center' },
});
