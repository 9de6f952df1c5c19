/*
 * Holds the section frame that JoinGroups uses too, and fills it with three rows for the user's
 * own groups. MyGroups takes the stack navigation once and gives each row a handler that opens the
 * chat screen. The target is the same for each row, and no group is passed along.
 */
import React, { Fragment } from 'react';
import { Pressable, View } from 'react-native';

import { Divider } from '@/components/buttons';
import { Text } from '@/components/text';
import { makeStyles } from '@/components/theme';
import { useStackNavigation } from '@/navigation/hooks';

import { MyGroupsRenderItem } from './GroupRows';

const ROWS = [0, 1, 2];

/**
 * The head has the width and centring of a group row, wp(90), so the heading and the link line up
 * with the edges of the rows below.
 */
const useSectionStyles = makeStyles(({ wp, space }) => ({
  head: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: space.md,
  },
}));

/** A section of the community tab: its heading with a link beside it, then its rows. */
export function GroupSection({
  heading,
  link,
  children,
}: {
  heading: string;
  link: string;
  /**
   * Placed under the head without a wrapper, so the caller brings its own dividers and row widths.
   */
  children: React.ReactNode;
}) {
  const styles = useSectionStyles();
  return (
    <View>
      <View style={styles.head}>
        <Text text={heading} weight="semiBold" size={20} color="black" />
        {/* A label only: nothing opens yet. */}
        <Pressable accessibilityRole="button">
          <Text text={link} preset="label" size={17} color="brown" />
        </Pressable>
      </View>
      {children}
    </View>
  );
}

export function MyGroups() {
  const navigation = useStackNavigation();
  return (
    <GroupSection heading="My Groups" link="View All">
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
    </GroupSection>
  );
}
