/*
 * Lists four groups in the section frame from MyGroups, with a divider before each row but the
 * first, so four rows get three dividers.
 */
import React, { Fragment } from 'react';

import { Divider } from '@/components/buttons';

import { JoinGroupsRenderItem } from './GroupRows';
import { GroupSection } from './MyGroups';

const ROWS = [0, 1, 2, 3];
/**
 * Satisfies the required onPress prop; JoinGroupsRenderItem does not read it.
 */
const nothing = () => {};

export function JoinGroups() {
  return (
    <GroupSection heading="Join Groups" link="Explore More">
      {ROWS.map((row, index) => (
        <Fragment key={row}>
          {index > 0 ? <Divider width="90%" /> : null}
          <JoinGroupsRenderItem item={row} index={index} onPress={nothing} />
        </Fragment>
      ))}
    </GroupSection>
  );
}
