import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Screen } from '@/components/layout/Screen';
import { Slide } from '@/components/pickers/Slide';
import { makeStyles, useAppTheme } from '@/components/theme';

import { BaseModal } from './BaseModal';

export interface BottomSheetProps {
  visible: boolean;
  /** The back key and the close disc. */
  onClose: () => void;
  /** The close disc, where it does more than the back key (clearing a form); `onClose` when left out. */
  onClosePress?: () => void;
  children?: React.ReactNode;
  /** Test id of the sheet itself, and of its close disc. */
  testID?: string;
  closeTestID?: string;
  /** Shows the close disc above the sheet; true when left out. */
  showClose?: boolean;
  /** Draws the grab bar at the top of the sheet; true when left out. */
  grabBar?: boolean;
  /** Keeps the sheet above the keyboard (iOS pads; Android resizes the window itself). */
  avoidKeyboard?: boolean;
  /** Lays the sheet's further dimming over the dialog backdrop; true when left out. */
  dim?: boolean;
  /** The sheet's own size and layout (its height, paddings, alignment). */
  style?: StyleProp<ViewStyle>;
  /** The close disc's own size or colour, where a sheet's disc differs. */
  closeStyle?: StyleProp<ViewStyle>;
  closeIconSize?: number;
}

const useStyles = makeStyles(({ colors, overlays, hp, space }) => ({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  dimmed: { backgroundColor: overlays.sheet },
  close: {
    alignSelf: 'center',
    width: hp(5),
    height: hp(5),
    borderRadius: hp(2.5),
    marginBottom: space.xs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  sheet: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.background,
  },
}));

/**
 * A sheet that slides up from the bottom over the dimmed screen: the close disc above it, the grab
 * bar at its top, then its content.
 */
export function BottomSheet({
  visible,
  onClose,
  onClosePress,
  children,
  testID,
  closeTestID,
  showClose = true,
  grabBar = true,
  avoidKeyboard = false,
  dim = true,
  style,
  closeStyle,
  closeIconSize,
}: BottomSheetProps) {
  const styles = useStyles();
  const { colors, hp } = useAppTheme();
  return (
    <BaseModal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Screen
        background="none"
        avoidKeyboard={avoidKeyboard}
        style={[styles.backdrop, dim ? styles.dimmed : null]}
      >
        {showClose ? (
          <Pressable
            testID={closeTestID}
            accessibilityRole="button"
            onPress={onClosePress ?? onClose}
            style={[styles.close, closeStyle]}
          >
            <Ionicons name="close" size={closeIconSize ?? hp(3)} color={colors.black} />
          </Pressable>
        ) : null}
        <View testID={testID} style={[styles.sheet, style]}>
          {grabBar ? <Slide /> : null}
          {children}
        </View>
      </Screen>
    </BaseModal>
  );
}
