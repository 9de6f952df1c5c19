/*
 * Shows an address in a form field that cannot be typed into. The parent owns the address and the
 * error flag, and gets every press through the one onPress callback.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { FieldErrorLine, FieldValue, useFieldFrameStyle } from '@/components/fields/FieldParts';
import { Text } from '@/components/text';
import { makeStyles } from '@/components/theme';

const useStyles = makeStyles(({ colors, hp, gutter }) => ({
  column: { alignSelf: 'center' },
  text: { flex: 1 },
  mapButton: {
    marginStart: gutter.xs,
    paddingHorizontal: gutter.sm,
    paddingVertical: hp(0.8),
    borderRadius: 5,
    backgroundColor: colors.brown,
  },
}));

interface AddressFieldProps {
  address: string;
  isError: boolean;
  onPress: () => void;
}

/** The read-only address: only the map picker fills it; the field and its button both open the map. */
export function AddressField({ address, isError, onPress }: AddressFieldProps) {
  const styles = useStyles();
  // The same isError goes to the frame and to the error line below, so the two cannot disagree.
  const frame = useFieldFrameStyle('90%', '6%', isError);
  // Checked at run time despite the declared type: null, undefined and '' all lead to the
  // placeholder. A string of blanks still counts as an address.
  const shown = typeof address === 'string' && address !== '';
  // The button lies inside the pressable field. React Native gives a touch to the innermost
  // Pressable, so a tap on the button calls onPress once, not twice.
  return (
    <View style={styles.column}>
      <Pressable testID="personal-address" accessibilityRole="button" onPress={onPress} style={frame}>
        <FieldValue value={shown ? address : null} placeholder="currentAddress" style={styles.text} />
        <Pressable
          testID="personal-selectOnMap"
          accessibilityRole="button"
          onPress={onPress}
          style={styles.mapButton}
        >
          <Text tx="selectOnMap" preset="label" size={15} color="white" />
        </Pressable>
      </Pressable>
      <FieldErrorLine show={isError} errorText="pleaseEnterCurrentAddress" />
    </View>
  );
}
