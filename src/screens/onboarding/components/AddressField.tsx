import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { FieldErrorLine, useFieldFrameStyle } from '@/components/fields/FieldParts';
import { makeStyles } from '@/components/theme';

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  column: { alignSelf: 'center' },
  text: { flex: 1, color: colors.black, fontFamily: fonts.regular, fontSize: hp(2) },
  placeholder: { color: colors.blackMedium },
  mapButton: {
    marginStart: wp(2),
    paddingHorizontal: wp(3),
    paddingVertical: hp(0.8),
    borderRadius: 5,
    backgroundColor: colors.brown,
  },
  mapButtonText: { color: colors.white, fontFamily: fonts.medium, fontSize: hp(1.5) },
}));

interface AddressFieldProps {
  address: string;
  isError: boolean;
  onPress: () => void;
}

/** The read-only address: only the map picker fills it; the field and its button both open the map. */
export function AddressField({ address, isError, onPress }: AddressFieldProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const frame = useFieldFrameStyle('90%', '6%', isError);
  const shown = typeof address === 'string' && address !== '';
  return (
    <View style={styles.column}>
      <Pressable testID="personal-address" accessibilityRole="button" onPress={onPress} style={frame}>
        <Text numberOfLines={1} style={[styles.text, shown ? null : styles.placeholder]}>
          {shown ? address : t('currentAddress')}
        </Text>
        <Pressable
          testID="personal-selectOnMap"
          accessibilityRole="button"
          onPress={onPress}
          style={styles.mapButton}
        >
          <Text style={styles.mapButtonText}>{t('selectOnMap')}</Text>
        </Pressable>
      </Pressable>
      <FieldErrorLine show={isError} errorText="pleaseEnterCurrentAddress" />
    </View>
  );
}
