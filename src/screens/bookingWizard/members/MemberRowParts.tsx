/*
 * Holds the pieces that the list row and the tick row share, so that both show a member's texts
 * and icons alike. Neither piece knows about members: the rows pass in ready-made strings, an icon
 * name and a press callback.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { makeStyles, useAppTheme } from '@/components/theme';
import { textOrBlank } from '@/utils/text';

const useStyles = makeStyles(({ space, gutter }) => ({
  line: { marginTop: space.xxs },
  key: { paddingHorizontal: gutter.xs, paddingVertical: space.xs },
}));

/** A member row's two lines: the name, then the line under it. */
export function MemberRowTexts({
  name,
  line,
  style,
}: {
  /**
   * May be undefined, so it goes through `textOrBlank` before it is shown; `line` is required and
   * is shown as it comes.
   */
  name?: string;
  line: string;
  style: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  return (
    <View style={style}>
      <Text size={20} weight="semiBold" color="black">
        {textOrBlank(name)}
      </Text>
      <Text size={17} weight="light" color="black" style={styles.line}>
        {line}
      </Text>
    </View>
  );
}

/** An icon key at a member row's end (edit, trash). */
export function MemberRowKey({
  testID,
  icon,
  onPress,
}: {
  testID: string;
  icon: 'edit-2' | 'trash-2';
  onPress: () => void;
}) {
  const styles = useStyles();
  // The icon's size comes from `hp`, so it follows the theme's scale instead of being a fixed
  // number.
  const { colors, hp } = useAppTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.key}>
      <Feather name={icon} size={hp(2.4)} color={colors.brown} />
    </Pressable>
  );
}
