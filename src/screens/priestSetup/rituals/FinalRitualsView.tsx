/*
 * Lists the rituals held in `state.vratakar.finalSelectedRituals`, each as a heading followed by
 * one row per sub-ritual with its name and rupee amount. The view reads the store and dispatches
 * nothing itself: the two ConfirmBar buttons hand control to the callbacks, which
 * SelectedRitualsModal uses to return to the charges or to raise its question.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { ConfirmBar, Divider } from '@/components/buttons';
import { Text } from '@/components/text';
import { makeStyles } from '@/components/theme';
import { useAppSelector } from '@/navigation/hooks';
import { rupeeText } from '@/utils/amounts';

import { SetupSheetHeading, SetupSheetPage, useSetupSheetStyles } from '../SetupSheet';

export interface FinalRitualsViewProps {
  onButtomNegativePress: () => void;
  onConfirmPress: () => void;
}

/**
 * The name may shrink, so a long one wraps inside the row instead of pushing the amount past the
 * edge.
 */
const useStyles = makeStyles(({ hp }) => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: hp(0.8) },
  subName: { flexShrink: 1 },
}));

/** The confirmation page: what will be saved, not editable. */
export function FinalRitualsView({ onButtomNegativePress, onConfirmPress }: FinalRitualsViewProps) {
  const sheet = useSetupSheetStyles();
  const styles = useStyles();
  // Kept apart from `selectedRituals`, which the charges page draws. While it is empty the page
  // still shows its title and both buttons.
  const rituals = useAppSelector((state) => state.vratakar.finalSelectedRituals);
  return (
    <SetupSheetPage testID="ritualConfirmationPage" titleTx="confirmSelectedRituals">
      <ScrollView contentContainerStyle={sheet.list}>
        {rituals.map((ritual, ritualIndex) => (
          <View key={`${ritual.ritualName}-${ritualIndex}`} testID={`finalBlock-${ritual.ritualName}`}>
            {ritualIndex > 0 ? <Divider /> : null}
            <SetupSheetHeading name={ritual.ritualName} />
            {ritual.subRituals.map((sub, index) => (
              <View key={`${sub.id}-${index}`} style={styles.row}>
                <Text text={sub.name} size={19} color="black" style={styles.subName} />
                <Text text={rupeeText(sub.amount)} weight="semiBold" size={19} color="black" />
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
      <ConfirmBar
        cancelTestID="finalEdit"
        cancelTx="edit"
        onCancel={onButtomNegativePress}
        confirmTestID="finalConfirm"
        onConfirm={onConfirmPress}
      />
    </SetupSheetPage>
  );
}
