import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Divider, PrimaryButton, SecondaryButton } from '@/components/buttons';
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
import { useSetupSheetStyles } from '../sheetStyles';

export interface SelectedRitualChargesProps {
  onButtonPositivePress: () => void;
  onButtomNegativePress: () => void;
}

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: hp(0.8),
  },
  tickArea: { flexDirection: 'row', alignItems: 'center', gap: wp(2), flex: 1 },
  subName: { color: colors.black, fontFamily: fonts.regular, fontSize: hp(1.9), flexShrink: 1 },
}));

function SelectRitualChargesRenderItem({
  ritual,
  ritualIndex,
}: {
  ritual: SelectedRitual;
  ritualIndex: number;
}) {
  const styles = useStyles();
  const sheet = useSetupSheetStyles();
  const { colors, hp } = useAppTheme();
  const dispatch = useAppDispatch();
  const onDropdownPress = () => dispatch(updateSelectedRitualShow({ ritualIndex }));
  return (
    <View testID={`chargesBlock-${ritual.ritualName}`}>
      <Pressable onPress={onDropdownPress} style={sheet.header}>
        <Text style={sheet.ritualName}>{ritual.ritualName}</Text>
        <Ionicons name="chevron-down" size={hp(2.5)} color={colors.black} />
      </Pressable>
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
            <Text style={styles.subName}>{sub.name}</Text>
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
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const up = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const down = Keyboard.addListener('keyboardDidHide', () => setShown(false));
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
  const { t } = useTranslation();
  const dataText = useDataText();
  const rituals = useAppSelector((state) => state.vratakar.selectedRituals);
  const { isError, errorText } = useAppSelector((state) => state.onboarding.ritualCharges);
  const keyboardShown = useKeyboardShown();
  return (
    <View testID="ritualChargesPage" style={sheet.page}>
      <Text style={sheet.title}>{t('selectedRituals')}</Text>
      <Text style={sheet.instruction}>{t('enterCharges')}</Text>
      {isError ? (
        <Text testID="ritualChargesError" style={sheet.error}>
          {dataText(errorText)}
        </Text>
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
        <View style={sheet.bar}>
          <SecondaryButton
            testID="chargesCancel"
            tx="cancel"
            width="40%"
            height="6%"
            onPress={onButtomNegativePress}
          />
          <PrimaryButton
            testID="chargesDone"
            tx="done"
            width="40%"
            height="6%"
            onPress={onButtonPositivePress}
          />
        </View>
      )}
    </View>
  );
}
