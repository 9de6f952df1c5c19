import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';

import { CheckmarkIcon } from '@/components/icons';
import { Text } from '@/components/text/Text';
import { makeStyles, useAppTheme } from '@/components/theme';
import type { SelectableMember } from '@/types/booking';

import { memberBirthLine } from './memberText';
import { textOrBlank } from '@/utils/text';

interface MemberTickRowProps {
  member: SelectableMember;
  onPress: () => void;
  onEdit: () => void;
}

const useStyles = makeStyles(({ colors, wp, space, gutter }) => ({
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
  line: { marginTop: space.xxs },
  icon: { paddingHorizontal: gutter.xs, paddingVertical: space.xs },
}));

/** A member of the members step: tick box, name, birth date and time, and the edit icon. */
export function MemberTickRow({ member, onPress, onEdit }: MemberTickRowProps) {
  const styles = useStyles();
  const { colors, hp } = useAppTheme();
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
        <View style={styles.texts}>
          <Text size={20} weight="semiBold" color="black">
            {textOrBlank(member.userName)}
          </Text>
          <Text size={17} weight="light" color="black" style={styles.line}>
            {memberBirthLine(member.dateOfBirth)}
          </Text>
        </View>
      </Pressable>
      <Pressable
        testID={`memberEdit-${member._id}`}
        accessibilityRole="button"
        onPress={onEdit}
        style={styles.icon}
      >
        <Feather name="edit-2" size={hp(2.4)} color={colors.brown} />
      </Pressable>
    </View>
  );
}
