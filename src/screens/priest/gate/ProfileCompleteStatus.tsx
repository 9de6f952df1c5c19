import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CircularProgress } from '@/components/progress';
import { makeStyles, useAppTheme } from '@/components/theme';
import { useAppSelector } from '@/navigation/hooks';
import type { RootStackParamList } from '@/navigation/routeNames';
import { missingProfileItems, profileCompletion } from './accountGate';

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  card: {
    width: wp(90),
    alignSelf: 'center',
    marginTop: hp(2),
    padding: wp(4),
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, color: colors.black, fontFamily: fonts.semiBold, fontSize: hp(2) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1.5) },
  label: { flex: 1, marginLeft: wp(2), color: colors.black, fontFamily: fonts.regular, fontSize: hp(1.8) },
  button: {
    paddingHorizontal: wp(4),
    paddingVertical: hp(0.6),
    borderRadius: 20,
    backgroundColor: colors.brown,
  },
  buttonText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: hp(1.5) },
}));

/** The card that lists what a priest still has to fill in, with the way to each screen. */
export function ProfileCompleteStatus() {
  const styles = useStyles();
  const { colors, hp } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const user = useAppSelector((s) => s.common.currentUser);
  const fraction = useMemo(() => profileCompletion(user), [user]);
  const missing = useMemo(() => missingProfileItems(user), [user]);

  return (
    <View testID="profileCompleteStatus" style={styles.card}>
      <View style={styles.top}>
        <Text style={styles.title}>Your profile is incomplete</Text>
        <CircularProgress testID="profileProgress" value={fraction} size={hp(8)} />
      </View>
      {missing.map((item) => (
        <View key={item.flag} testID={`profileItem-${item.route}`} style={styles.row}>
          <Ionicons name="ellipse-outline" size={hp(2.2)} color={colors.blackMedium} />
          <Text style={styles.label}>{item.label}</Text>
          <Pressable
            testID={`complete-${item.route}`}
            accessibilityRole="button"
            onPress={() => navigation.navigate(item.route)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Complete</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}
