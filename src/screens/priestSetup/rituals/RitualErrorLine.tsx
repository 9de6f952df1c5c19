import React from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { makeStyles } from '@/components/theme';
import { useAppSelector } from '@/navigation/hooks';

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  line: {
    width: wp(90),
    alignSelf: 'center',
    color: colors.brown,
    fontFamily: fonts.regular,
    fontSize: hp(1.8),
    marginBottom: hp(1),
  },
}));

/** "Please select atleast one subritual" while an "Update" found nothing ticked. */
export function RitualErrorLine() {
  const styles = useStyles();
  const { t } = useTranslation();
  const isError = useAppSelector((state) => state.onboarding.rituals.isError);
  if (!isError) return null;
  return (
    <Text testID="ritualsError" style={styles.line}>
      {t('pleaseSelectRitual')}
    </Text>
  );
}
