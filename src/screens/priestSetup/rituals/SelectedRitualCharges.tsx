/*
 * Draws each selected ritual with its sub-rituals, where a row pairs a checkbox with a
 * ChargeField. Ticks, amounts and the heading's press go to the store as actions that address
 * their target by position, and the new state comes back through the selector. Errors appear on
 * two levels: a message for the whole page from the onboarding slice, and an outline on the single
 * field whose sub-ritual carries `isError`. Cancel and "Done" are left to the parent's callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';

import { ConfirmBar, Divider } from '@/components/buttons';
import { Text } from '@/components/text';
import { useDataText } from '@/components/texts';
import { makeStyles, useAppTheme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import {
  updateSelectedRitualShow,
  updateSelectedSubRitualAmount,
  updateSelectedSubRitualCheckbox,
  type SelectedRitual,
} from '@/store/slices/vratakarSlice';

import { ChargeField } from './ChargeField';
import { SetupSheetHeading, SetupSheetPage, useSetupSheetStyles } from '../SetupSheet';

/**
 * In SelectedRitualsModal the positive press validates the charges, and the negative one clears
 * the selection and hides the sheet.
 */
export interface SelectedRitualChargesProps {
  onButtonPositivePress: () => void;
  onButtomNegativePress: () => void;
}

/**
 * The tick area takes the width that the charge box leaves, so a press on the name or the gap
 * beside it toggles the checkbox too.
 */
const useStyles = makeStyles(({ hp, gutter }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: hp(0.8),
  },
  tickArea: { flexDirection: 'row', alignItems: 'center', gap: gutter.xs, flex: 1 },
  subName: { flexShrink: 1 },
}));

/**
 * Rows are addressed by the pair (`ritualIndex`, `subRitualIndex`): the second sub-ritual of the
 * first ritual is (0, 1). Both must be positions in the store's own arrays, so the lists are
 * mapped unfiltered and unsorted.
 */
function SelectRitualChargesRenderItem({
  ritual,
  ritualIndex,
}: {
  ritual: SelectedRitual;
  ritualIndex: number;
}) {
  const styles = useStyles();
  const { colors, hp } = useAppTheme();
  const dispatch = useAppDispatch();
  // Open or closed is not kept here; the press goes to the store, and the rows follow whatever
  // `subRituals` then holds.
  const onDropdownPress = () => dispatch(updateSelectedRitualShow({ ritualIndex }));
  return (
    <View testID={`chargesBlock-${ritual.ritualName}`}>
      <SetupSheetHeading name={ritual.ritualName} onPress={onDropdownPress} />
      {ritual.subRituals.map((sub, subRitualIndex) => (
        <View key={`${sub.id}-${subRitualIndex}`} style={styles.row}>
          <Pressable
            testID={`subRitualTick-${sub.name}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: sub.selected }}
            onPress={() => dispatch(updateSelectedSubRitualCheckbox({ ritualIndex, subRitualIndex }))}
            style={styles.tickArea}
          >
            <Ionicons
              name={sub.selected ? 'checkbox' : 'square-outline'}
              size={hp(2.8)}
              color={sub.selected ? colors.brown : colors.blackMedium}
            />
            <Text text={sub.name} size={19} color="black" style={styles.subName} />
          </Pressable>
          <ChargeField
            testID={`subRitualCharge-${sub.name}`}
            amount={sub.amount}
            isError={sub.isError}
            onChange={(amount) =>
              dispatch(updateSelectedSubRitualAmount({ ritualIndex, subRitualIndex, amount }))
            }
          />
        </View>
      ))}
    </View>
  );
}

/** Whether the on-screen keyboard is up; the sheet's bar steps aside for it. */
function useKeyboardShown(): boolean {
  // Starts as false, so a keyboard already open at mount goes unnoticed until its next event.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const up = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const down = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Both subscriptions are removed on unmount; otherwise the listeners would outlive the page
    // and keep setting its state.
    return () => {
      up.remove();
      down.remove();
    };
  }, []);
  return shown;
}

/** The charges page: the carried rituals' sub-rituals, each ticked with a charge. */
export function SelectedRitualCharges({
  onButtonPositivePress,
  onButtomNegativePress,
}: SelectedRitualChargesProps) {
  const sheet = useSetupSheetStyles();
  const dataText = useDataText();
  const rituals = useAppSelector((state) => state.vratakar.selectedRituals);
  // This flag is separate from the `isError` of a sub-ritual: it shows the message above the list,
  // while the other outlines a field.
  const { isError, errorText } = useAppSelector((state) => state.onboarding.ritualCharges);
  // While it is true the ConfirmBar is not rendered at all, so the keyboard has to close before
  // "Done" can be pressed.
  const keyboardShown = useKeyboardShown();
  return (
    <SetupSheetPage testID="ritualChargesPage" titleTx="selectedRituals" instructionTx="enterCharges">
      {isError ? (
        <Text testID="ritualChargesError" text={dataText(errorText)} color="brown" style={sheet.error} />
      ) : null}
      <ScrollView contentContainerStyle={sheet.list} keyboardShouldPersistTaps="handled">
        {rituals.map((ritual, ritualIndex) => (
          <View key={`${ritual.ritualName}-${ritualIndex}`}>
            {ritualIndex > 0 ? <Divider /> : null}
            <SelectRitualChargesRenderItem ritual={ritual} ritualIndex={ritualIndex} />
          </View>
        ))}
      </ScrollView>
      {keyboardShown ? null : (
        <ConfirmBar
          cancelTestID="chargesCancel"
          onCancel={onButtomNegativePress}
          confirmTestID="chargesDone"
          confirmTx="done"
          onConfirm={onButtonPositivePress}
        />
      )}
    </SetupSheetPage>
  );
}
