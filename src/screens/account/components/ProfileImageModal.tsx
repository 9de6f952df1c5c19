/*
 * Shows a bottom sheet with a title row and three round choices for a profile photo: gallery,
 * camera and remove. It keeps no state. The owner controls visibility, both ways of closing end in
 * setVisible(false), and a choice goes straight to the owner's handler. The cards share one
 * component and the glyphs one helper, so size and colour stay the same across the sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, View } from 'react-native';

import { BottomSheet } from '@/components/modals';
import { Text } from '@/components/text';
import type { TranslationKey } from '@/components/texts';
import { makeStyles, useAppTheme } from '@/components/theme';

export interface ProfileImageModalProps {
  visible: boolean;
  /**
   * Called with false alone from here; opening the sheet is up to the owner.
   */
  setVisible: (visible: boolean) => void;
  onGalleryIconPress: () => void;
  onCameraIconPress: () => void;
  onTrashIconPress: () => void;
}

/**
 * Three cards of 30 fill the 90-wide options row exactly, so a fourth needs narrower cards. The
 * handle, title row and options take 0.6 + 7 + 15 = 22.6 of the sheet's 28, before the handle's
 * margin. The close button is positioned absolutely and takes no room in its row, which keeps the
 * title centred on the full width.
 */
const useStyles = makeStyles(({ colors, wp, hp, space }) => ({
  sheet: { width: wp(100), height: hp(28), alignItems: 'center' },
  handle: {
    width: wp(12),
    height: hp(0.6),
    borderRadius: 5,
    backgroundColor: colors.brown,
    marginTop: space.xs,
  },
  titleRow: { width: wp(90), height: hp(7), flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  close: { position: 'absolute', right: 0 },
  options: { width: wp(90), height: hp(15), flexDirection: 'row' },
  card: { width: wp(30), height: hp(15), alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: hp(8),
    height: hp(8),
    borderRadius: hp(4),
    borderWidth: 1,
    borderColor: colors.brown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitle: { marginTop: space.xs },
}));

export interface OptionCardProps {
  /**
   * Rendered through tx, so it has to be a translation key, not a finished text.
   */
  title: TranslationKey;
  icon: React.ReactNode;
  onPress: () => void;
  testID?: string;
}

export function OptionCard({ title, icon, onPress, testID }: OptionCardProps) {
  const styles = useStyles();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.circle}>{icon}</View>
      <Text tx={title} preset="label" color="brown" style={styles.cardTitle} />
    </Pressable>
  );
}

/** The "Profile Photo" sheet; choosing does not close it, the owner does when the choice is done. */
export function ProfileImageModal({
  visible,
  setVisible,
  onGalleryIconPress,
  onCameraIconPress,
  onTrashIconPress,
}: ProfileImageModalProps) {
  const styles = useStyles();
  const { colors, hp } = useAppTheme();
  // The parameter type limits names to glyphs that Ionicons has, so a misspelt one fails to
  // compile.
  const glyph = (name: keyof typeof Ionicons.glyphMap) => (
    <Ionicons name={name} size={hp(3.5)} color={colors.brown} />
  );
  // The sheet's own close button and grab bar are switched off because the handle and the close
  // button are drawn here; leaving them on would show both twice.
  return (
    <BottomSheet
      visible={visible}
      onClose={() => setVisible(false)}
      testID="profileImageModal"
      showClose={false}
      grabBar={false}
      dim={false}
      style={styles.sheet}
    >
      <View style={styles.handle} />
      <View style={styles.titleRow}>
        <Text
          tx="profilePhoto"
          weight="semiBold"
          size={22}
          color="black"
          align="center"
          style={styles.title}
        />
        <Pressable
          testID="profileImageModal-close"
          accessibilityRole="button"
          onPress={() => setVisible(false)}
          style={styles.close}
        >
          {glyph('close')}
        </Pressable>
      </View>
      <View style={styles.options}>
        <OptionCard
          testID="photo-gallery"
          title="gallery"
          icon={glyph('images')}
          onPress={onGalleryIconPress}
        />
        <OptionCard testID="photo-camera" title="camera" icon={glyph('camera')} onPress={onCameraIconPress} />
        <OptionCard testID="photo-remove" title="remove" icon={glyph('trash')} onPress={onTrashIconPress} />
      </View>
    </BottomSheet>
  );
}
