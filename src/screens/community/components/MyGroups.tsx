import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { Fragment } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Divider } from '@/components/buttons';
import { makeStyles } from '@/components/theme';
import type { RootStackParamList } from '@/navigation/routeNames';

import { MyGroupsRenderItem } from './GroupRows';

const ROWS = [0, 1, 2];

export const useSectionStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  head: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: hp(2),
  },
  heading: { color: colors.black, fontFamily: fonts.semiBold, fontSize: hp(2) },
  link: { color: colors.brown, fontFamily: fonts.medium, fontSize: hp(1.7) },
}));

export function MyGroups() {
  const styles = useSectionStyles();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <View>
      <View style={styles.head}>
        <Text style={styles.heading}>My Groups</Text>
        <Pressable accessibilityRole="button">
          <Text style={styles.link}>View All</Text>
        </Pressable>
      </View>
      {ROWS.map((row, index) => (
        <Fragment key={row}>
          {index > 0 ? <Divider width="90%" /> : null}
          <MyGroupsRenderItem
            item={row}
            index={index}
            onPress={() => navigation.navigate('VratakarCommunityChatScreen')}
          />
        </Fragment>
      ))}
    </View>
  );
}
