/*
 * Shows one member as a checkbox row with a separate edit icon. Whether it is ticked is read from
 * `member.selected`, with no copy kept here, so a press changes the picture only after the parent
 * has updated the member.
 */
import { Pressable, View } from 'react-native';

import { CheckmarkIcon } from '@/components/icons';
import { makeStyles } from '@/components/theme';
import type { SelectableMember } from '@/types/booking';

import { MemberRowKey, MemberRowTexts } from './MemberRowParts';
import { memberBirthLine } from './memberText';

interface MemberTickRowProps {
  member: SelectableMember;
  /**
   * Fires for the box and the texts alike, as both sit inside one pressable. The edit icon is its
   * sibling, not its child, so pressing edit doesn't also toggle the tick.
   */
  onPress: () => void;
  onEdit: () => void;
}

/**
 * `body` takes the width the edit icon leaves over, which makes nearly the whole row the tick
 * target.
 */
const useStyles = makeStyles(({ colors, wp, gutter }) => ({
  row: { flexDirection: 'row', alignItems: 'center', width: wp(90), alignSelf: 'center' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.brown,
  },
  texts: { flex: 1, marginStart: gutter.md },
}));

/** A member of the members step: tick box, name, birth date and time, and the edit icon. */
export function MemberTickRow({ member, onPress, onEdit }: MemberTickRowProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Pressable
        testID={`memberTick-${member._id}`}
        accessibilityRole="checkbox"
        aria-checked={member.selected}
        onPress={onPress}
        style={styles.body}
      >
        {member.selected ? <CheckmarkIcon /> : <View style={styles.box} />}
        <MemberRowTexts
          name={member.userName}
          line={memberBirthLine(member.dateOfBirth)}
          style={styles.texts}
        />
      </Pressable>
      <MemberRowKey testID={`memberEdit-${member._id}`} icon="edit-2" onPress={onEdit} />
    </View>
  );
}
