/*
 * Draws the ritual selection error for both the grid and the full list, straight from the
 * onboarding slice, so the two screens show the same state without passing props.
 */
import React from 'react';
import { Text } from '@/components/text';
import { makeStyles } from '@/components/theme';
import { useAppSelector } from '@/navigation/hooks';

const useStyles = makeStyles(({ wp, space }) => ({
  line: { width: wp(90), alignSelf: 'center', marginBottom: space.xs },
}));

/** "Please select atleast one subritual" while an "Update" found nothing ticked. */
export function RitualErrorLine() {
  const styles = useStyles();
  const isError = useAppSelector((state) => state.onboarding.rituals.isError);
  // Without an error nothing is rendered, so the line and its margin take up no room.
  if (!isError) return null;
  return <Text testID="ritualsError" tx="pleaseSelectRitual" color="brown" style={styles.line} />;
}
