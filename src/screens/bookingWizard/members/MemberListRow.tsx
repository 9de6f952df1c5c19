/*
 * Lays out one member as a row of two text lines followed by edit and delete icons. It holds no
 * state and dispatches nothing: both presses go to the callbacks of the list that renders it, and
 * the texts and icons come from the shared row parts.
 */
import { View } from 'react-native';

import { makeStyles } from '@/components/theme';
import type { SelectableMember } from '@/types/booking';

import { MemberRowKey, MemberRowTexts } from './MemberRowParts';
import { memberBirthLine } from './memberText';
import { joinNonBlank } from '@/utils/text';

interface MemberListRowProps {
  member: SelectableMember;
  onEdit: () => void;
  /**
   * Called on the first press with no question asked in between, so a confirmation would have to
   * come from the caller.
   */
  onDelete: () => void;
}

const useStyles = makeStyles(({ wp }) => ({
  row: { flexDirection: 'row', alignItems: 'center', width: wp(90), alignSelf: 'center' },
  texts: { flex: 1 },
}));

/** A member of the account's list: name, then place, birth date and time; edit and trash icons. */
export function MemberListRow({ member, onEdit, onDelete }: MemberListRowProps) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID={`memberRow-${member._id}`}>
      <MemberRowTexts
        name={member.userName}
        line={joinNonBlank([member.placeOfBirth, memberBirthLine(member.dateOfBirth)])}
        style={styles.texts}
      />
      <MemberRowKey testID={`memberEdit-${member._id}`} icon="edit-2" onPress={onEdit} />
      <MemberRowKey testID={`memberDelete-${member._id}`} icon="trash-2" onPress={onDelete} />
    </View>
  );
}
