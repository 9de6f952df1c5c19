/*
 * Shows a priest how complete their profile is and what is left to fill in. Both the progress ring
 * and the rows are worked out from the current user in the store by the helpers in accountGate, so
 * they follow the same flags. Each row's button opens the screen for its item. The card does not
 * decide whether it should appear; VratakarAccountGate does that.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { CircularProgress } from '@/components/progress';
import { Text } from '@/components/text/Text';
import { makeStyles, useAppTheme } from '@/components/theme';
import { useAppSelector, useStackNavigation } from '@/navigation/hooks';
import { missingProfileItems, profileCompletion } from './accountGate';

const useStyles = makeStyles(({ colors, wp, hp, space, gutter }) => ({
  card: {
    width: wp(90),
    alignSelf: 'center',
    marginTop: space.md,
    padding: gutter.md,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: space.sm },
  label: { flex: 1, marginLeft: gutter.xs },
  button: {
    paddingHorizontal: gutter.md,
    paddingVertical: hp(0.6),
    borderRadius: 20,
    backgroundColor: colors.brown,
  },
}));

/** The card that lists what a priest still has to fill in, with the way to each screen. */
export function ProfileCompleteStatus() {
  const styles = useStyles();
  const { colors, hp } = useAppTheme();
  const navigation = useStackNavigation();
  const user = useAppSelector((s) => s.common.currentUser);
  // With only the rituals done this is 0.4 + 0.2 = 0.6, and with all three items done it is 1.
  // Without a user it is still 0.4.
  const fraction = useMemo(() => profileCompletion(user), [user]);
  // Lists every undone item, even one the gate's variant does not require. On a "list" tab the
  // card can thus show bank details next to a missing service area, though bank details alone
  // would not bring it up. Without a user there are no rows.
  const missing = useMemo(() => missingProfileItems(user), [user]);

  return (
    <View testID="profileCompleteStatus" style={styles.card}>
      <View style={styles.top}>
        <Text
          size={20}
          weight="semiBold"
          color="black"
          style={styles.title}
          text="Your profile is incomplete"
        />
        <CircularProgress testID="profileProgress" value={fraction} size={hp(8)} />
      </View>
      {missing.map((item) => (
        <View key={item.flag} testID={`profileItem-${item.route}`} style={styles.row}>
          <Ionicons name="ellipse-outline" size={hp(2.2)} color={colors.blackMedium} />
          <Text color="black" style={styles.label} text={item.label} />
          <Pressable
            testID={`complete-${item.route}`}
            accessibilityRole="button"
            onPress={() => navigation.navigate(item.route)}
            style={styles.button}
          >
            <Text preset="caption" weight="semiBold" color="white" text="Complete" />
          </Pressable>
        </View>
      ))}
    </View>
  );
}
