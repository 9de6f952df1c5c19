import React, { lazy, Suspense, useState } from 'react';
import { Alert, BackHandler, View } from 'react-native';

import { Header } from './tabs/Header';
import { CustomStatusbar } from '@/components/layout/CustomStatusbar';
import { useScreenScale } from '@/components/layout/scale';
import { useThemeColors } from '@/components/layout/useThemeColors';
import { useStackNavigation } from './hooks';
import { useFocusedBackPress } from './useFocusedBackPress';
import { loadLaterScreen } from './screens';
import { CustomTabBar } from './tabs/CustomTabBar';
import { Home } from './tabs/HomeTab';
import type { TabKey } from './tabs/types';

export type { TabKey } from './tabs/types';

// The home tab is what a start shows; the other bodies are fetched on their first visit.
const Bookings = lazy(() => loadLaterScreen('BookingsTab'));
const Community = lazy(() => loadLaterScreen('CommunityTab'));

function confirmExit() {
  Alert.alert('Exit App!', 'Are you sure want to exit app?', [
    { text: 'No', style: 'cancel' },
    { text: 'Yes', onPress: () => BackHandler.exitApp() },
  ]);
}

/** "TabHome": header, the selected tab's body and the tab bar. The selected tab is view state only. */
export default function TabNavigator() {
  const colors = useThemeColors();
  const { hp } = useScreenScale();
  const navigation = useStackNavigation();
  const [selected, setSelected] = useState<TabKey>('home');

  // Back never leaves the home screen.
  useFocusedBackPress(confirmExit);

  return (
    <View testID="tabHome" style={{ flex: 1, backgroundColor: colors.background, paddingBottom: hp(12) }}>
      <CustomStatusbar backgroundColor={colors.background} />
      <Header
        onBellIconPress={() => navigation.navigate('Notification')}
        onProfileIconPress={() => navigation.navigate('Account')}
      />
      {/* One body at a time: a switch unmounts the old body, so the new one's mount steps run again. */}
      <View style={{ flex: 1 }}>
        <Suspense fallback={null}>
          {selected === 'home' ? <Home /> : selected === 'bookings' ? <Bookings /> : <Community />}
        </Suspense>
      </View>
      <CustomTabBar selected={selected} setSelected={setSelected} />
    </View>
  );
}
