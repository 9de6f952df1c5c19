import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BaseModal } from '@/components/modals';
import type { TranslationKey } from '@/components/texts';
import { makeStyles, useAppTheme } from '@/components/theme';

export interface ProfileImageModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onGalleryIconPress: () => void;
  onCameraIconPress: () => void;
  onTrashIconPress: () => void;
}

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: wp(100),
    height: hp(28),
    backgroundColor: colors.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
  },
  handle: {
    width: wp(12),
    height: hp(0.6),
    borderRadius: 5,
    backgroundColor: colors.brown,
    marginTop: hp(1),
  },
  titleRow: { width: wp(90), height: hp(7), flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', color: colors.black, fontFamily: fonts.semiBold, fontSize: hp(2.2) },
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
  cardTitle: { marginTop: hp(1), color: colors.brown, fontFamily: fonts.medium, fontSize: hp(1.8) },
}));

export interface OptionCardProps {
  title: TranslationKey;
  icon: React.ReactNode;
  onPress: () => void;
  testID?: string;
}

export function OptionCard({ title, icon, onPress, testID }: OptionCardProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.circle}>{icon}</View>
      <Text style={styles.cardTitle}>{t(title)}</Text>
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
  const { t } = useTranslation();
  const { colors, hp } = useAppTheme();
  const glyph = (name: keyof typeof Ionicons.glyphMap) => (
    <Ionicons name={name} size={hp(3.5)} color={colors.brown} />
  );
  return (
    <BaseModal visible={visible} transparent animationType="slide" onRequestClose={() => setVisible(false)}>
      <View style={styles.backdrop}>
        <View testID="profileImageModal" style={styles.sheet}>
          <View style={styles.handle} />
          <View style={styles.titleRow}>
            <Text style={styles.title}>{t('profilePhoto')}</Text>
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
            <OptionCard
              testID="photo-camera"
              title="camera"
              icon={glyph('camera')}
              onPress={onCameraIconPress}
            />
            <OptionCard
              testID="photo-remove"
              title="remove"
              icon={glyph('trash')}
              onPress={onTrashIconPress}
            />
          </View>
        </View>
      </View>
    </BaseModal>
  );
}
