import React, { Fragment } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Divider } from '@/components/buttons';

import { JoinGroupsRenderItem } from './GroupRows';
import { useSectionStyles } from './MyGroups';

const ROWS = [0, 1, 2, 3];
const nothing = () => {};

export function JoinGroups() {
  const styles = useSectionStyles();
  return (
    <View>
      <View style={styles.head}>
        <Text style={styles.heading}>Join Groups</Text>
        <Pressable accessibilityRole="button">
          <Text style={styles.link}>Explore More</Text>
        </Pressable>
      </View>
      {ROWS.map((row, index) => (
        <Fragment key={row}>
          {index > 0 ? <Divider width="90%" /> : null}
          <JoinGroupsRenderItem item={row} index={index} onPress={nothing} />
        </Fragment>
      ))}
    </View>
  );
}
