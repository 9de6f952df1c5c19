/*
 * Picks one of two bodies inside the account gate by the length of a local list: none gives the
 * centred notice, some gives the group sections. The list is component state and not store state,
 * so it starts empty at each mount. The gate wraps both bodies, so neither has to look at the
 * account itself.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { NoDataComponent } from '@/components/detail';
import { Screen } from '@/components/layout/Screen';
import { makeStyles } from '@/components/theme';
import { CommunityFab } from '@/screens/community/components/CommunityFab';
import { JoinGroups } from '@/screens/community/components/JoinGroups';
import { MyGroups } from '@/screens/community/components/MyGroups';

import { VratakarAccountGate } from './gate/VratakarAccountGate';

const useStyles = makeStyles(() => ({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
}));

/** The priest's community tab: behind the account gate; groups are not kept yet, so it shows the empty state. */
export default function Community() {
  const styles = useStyles();
  // Nothing fills the group list yet.
  const [groups] = useState<unknown[]>([]);
  // CommunityFab is a sibling of the ScrollView and not its child, so it does not scroll away with
  // the groups.
  return (
    <Screen testID="Community" background="none">
      <VratakarAccountGate variant="list">
        {groups.length === 0 ? (
          <View testID="community-empty" style={styles.centred}>
            <NoDataComponent tx="noCommunityData" />
          </View>
        ) : (
          <View testID="community-groups" style={styles.body}>
            <ScrollView>
              <MyGroups />
              <JoinGroups />
            </ScrollView>
            <CommunityFab />
          </View>
        )}
      </VratakarAccountGate>
    </Screen>
  );
}
