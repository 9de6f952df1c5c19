import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { makeStyles, useAppTheme } from '@/components/theme';
import type { SelectableMember } from '@/types/booking';

import { joinRowParts, memberBirthLine } from './memberText';
import { textOrBlank } from '@/utils/text';

interface MemberListRowProps {
  member: SelectableMember;
  onEdit: () => void;
  onDelete: () => void;
}

const useStyles = makeStyles(({ wp, space, gutter }) => ({
  row: { flexDirection: 'row', alignItems: 'center', width: wp(90), alignSelf: 'center' },
  texts: { flex: 1 },
  line: { marginTop: space.xxs },
  icon: { paddingHorizontal: gutter.xs, paddingVertical: space.xs },
}));

/** A member of the account's list: name, then place, birth date and time; edit and trash icons. */
export function MemberListRow({ member, onEdit, onDelete }: MemberListRowProps) {
  const styles = useStyles();
  const { colors, hp } = useAppTheme();
  const birth = member.dateOfBirth;
  return (
    <View style={styles.row} testID={`memberRow-${member._id}`}>
      <View style={styles.texts}>
        <Text size={20} weight="semiBold" color="black">
          {textOrBlank(member.userName)}
        </Text>
        <Text size={17} weight="light" color="black" style={styles.line}>
          {joinRowParts([member.placeOfBirth, memberBirthLine(birth)])}
        </Text>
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
