import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { SubHeader } from '@/components/buttons/SubHeader';
import { makeStyles } from '@/components/theme';
import type { RootStackParamList } from '@/navigation/routeNames';
import { useFocusedBackPress } from '@/screens/auth/components/useFocusedBackPress';

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  page: { flex: 1, backgroundColor: colors.background },
  title: {
    color: colors.brown,
    fontFamily: fonts.semiBold,
    fontSize: hp(2.6),
    marginHorizontal: wp(5),
    marginBottom: hp(1.5),
  },
}));

/** Back to the tab frame, which is always below these pages. */
export function useBackToHome() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return () => navigation.popTo('TabHome');
}

/** The frame of the full lists and placeholder pages: back to the home, then a brown title. */
export function FullListFrame({
  title,
  testID,
  children,
  takeBackButton = true,
}: {
  title: string;
  testID: string;
  children?: ReactNode;
  /** The hardware back button leads to the home too while the page has the focus. */
  takeBackButton?: boolean;
}) {
  const styles = useStyles();
  const toHome = useBackToHome();
  return (
    <View testID={testID} style={styles.page}>
      {takeBackButton ? <BackToHome onPress={toHome} /> : null}
      <SubHeader onLeftIconPress={toHome} />
      <Text testID="fullListTitle" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function BackToHome({ onPress }: { onPress: () => void }) {
  useFocusedBackPress(onPress);
  return null;
}
