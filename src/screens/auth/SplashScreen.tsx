import { CommonActions, useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { Platform, StatusBar } from 'react-native';

import { Screen } from '@/components/layout/Screen';
import { useAppTheme } from '@/components/theme';
import { useAppDispatch, useAppStore, useStackNavigation } from '@/navigation/hooks';
import { navigationRef } from '@/navigation/navigationRef';
import {
  _handleBackgroundEventPress,
  _handleForegroundPress,
  _handleNotificationPress,
  onMountHandleNavigation,
  type StartupContext,
} from '@/navigation/startupDecision';
import { useScreenRedirects } from '@/navigation/useScreenRedirects';

import { SplashArt } from './components/SplashArt';

export default function SplashScreen() {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useStackNavigation();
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
    <Screen background="brown" testID="splash-screen">
      {Platform.OS === 'android' ? (
        <StatusBar backgroundColor={colors.brown} barStyle="light-content" />
      ) : null}
      <SplashArt backgroundColor={colors.brown} textColor={colors.white} />
    </Screen>
  );
}
