import React, { type ReactNode } from 'react';

import { SubHeader } from '@/components/buttons/SubHeader';
import { Screen } from '@/components/layout/Screen';
import { Text } from '@/components/text/Text';
import { makeStyles } from '@/components/theme';
import { useStackNavigation } from '@/navigation/hooks';
import { useFocusedBackPress } from '@/navigation/useFocusedBackPress';

const useStyles = makeStyles(({ space, gutter }) => ({
  title: { marginHorizontal: gutter.lg, marginBottom: space.sm },
}));

/** Back to the tab frame, which is always below these pages. */
export function useBackToHome() {
  const navigation = useStackNavigation();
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
    <Screen testID={testID}>
      {takeBackButton ? <BackToHome onPress={toHome} /> : null}
      <SubHeader onLeftIconPress={toHome} />
      <Text
        testID="fullListTitle"
        size={26}
        weight="semiBold"
        color="brown"
        style={styles.title}
        text={title}
      />
      {children}
    </Screen>
  );
}

function BackToHome({ onPress }: { onPress: () => void }) {
  useFocusedBackPress(onPress);
  return null;
}
