/*
 * Renders one member as two lines of text with an edit and a delete button. It changes nothing
 * itself: both presses go to callbacks from the parent, and the second line is put together by the
 * helpers in memberText.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, Text, View } from 'react-native';

import { makeStyles, useAppTheme } from '@/components/theme';
import type { SelectableMember } from '@/types/booking';

import { joinRowParts, memberBirthLine } from './memberText';

interface MemberListRowProps {
  member: SelectableMember;
  /**
   * Neither callback is given the member, so the parent has to bind each row's handlers to the
   * right one.
   */
  onEdit: () => void;
  onDelete: () => void;
}

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  row: { flexDirection: 'row', alignItems: 'center', width: wp(90), alignSelf: 'center' },
  texts: { flex: 1 },
  name: { fontFamily: fonts.semiBold, fontSize: hp(2), color: colors.black },
  line: { fontFamily: fonts.light, fontSize: hp(1.7), color: colors.black, marginTop: hp(0.5) },
  icon: { paddingHorizontal: wp(2), paddingVertical: hp(1) },
}));

/** A member of the account's list: name, then place, birth date and time; edit and trash icons. */
export function MemberListRow({ member, onEdit, onDelete }: MemberListRowProps) {
  const styles = useStyles();
  const { colors, hp } = useAppTheme();
  const birth = member.dateOfBirth;
  // The text column takes the width the icons leave, so a long name wraps instead of pushing them
  // out. A userName that is not a string shows as an empty line, since React cannot render an
  // arbitrary object as text.
  return (
    <View style={styles.row} testID={`memberRow-${member._id}`}>
      <View style={styles.texts}>
        <Text style={styles.name}>{typeof member.userName === 'string' ? member.userName : ''}</Text>
        <Text style={styles.line}>{joinRowParts([member.placeOfBirth, memberBirthLine(birth)])}</Text>
      </View>
      <Pressable
        testID={`memberEdit-${member._id}`}
        accessibilityRole="button"
        onPress={onEdit}
        style={styles.icon}
      >
        <Feather name="edit-2" size={hp(2.4)} color={colors.brown} />
      </Pressable>
      <Pressable
        testID={`memberDelete-${member._id}`}
        accessibilityRole="button"
        onPress={onDelete}
        style={styles.icon}
      >
        <Feather name="trash-2" size={hp(2.4)} color={colors.brown} />
      </Pressable>
    </View>
  );
}
