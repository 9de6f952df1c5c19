import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Divider, PrimaryButton, SecondaryButton } from '@/components/buttons';
import { makeStyles, useAppTheme } from '@/components/theme';
import { useAppSelector } from '@/navigation/hooks';
import { rupeeText } from '@/utils/amounts';

import { useSetupSheetStyles } from '../sheetStyles';

export interface FinalRitualsViewProps {
  onButtomNegativePress: () => void;
  onConfirmPress: () => void;
}

const useStyles = makeStyles(({ colors, fonts, hp }) => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: hp(0.8) },
  subName: { color: colors.black, fontFamily: fonts.regular, fontSize: hp(1.9), flexShrink: 1 },
  amount: { color: colors.black, fontFamily: fonts.semiBold, fontSize: hp(1.9) },
}));

/** The confirmation page: what will be saved, not editable. */
export function FinalRitualsView({ onButtomNegativePress, onConfirmPress }: FinalRitualsViewProps) {
  const sheet = useSetupSheetStyles();
  const styles = useStyles();
  const { colors, hp } = useAppTheme();
  const { t } = useTranslation();
  const rituals = useAppSelector((state) => state.vratakar.finalSelectedRituals);
  return (
    <View testID="ritualConfirmationPage" style={sheet.page}>
      <Text style={sheet.title}>{t('confirmSelectedRituals')}</Text>
      <ScrollView contentContainerStyle={sheet.list}>
        {rituals.map((ritual, ritualIndex) => (
          <View key={`${ritual.ritualName}-${ritualIndex}`} testID={`finalBlock-${ritual.ritualName}`}>
            {ritualIndex > 0 ? <Divider /> : null}
            <View style={sheet.header}>
              <Text style={sheet.ritualName}>{ritual.ritualName}</Text>
              <Ionicons name="chevron-down" size={hp(2.5)} color={colors.black} />
            </View>
            {ritual.subRituals.map((sub, index) => (
              <View key={`${sub.id}-${index}`} style={styles.row}>
                <Text style={styles.subName}>{sub.name}</Text>
                <Text style={styles.amount}>{rupeeText(sub.amount)}</Text>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={sheet.bar}>
        <SecondaryButton
          testID="finalEdit"
          tx="edit"
          width="40%"
          height="6%"
          onPress={onButtomNegativePress}
        />
        <PrimaryButton testID="finalConfirm" tx="confirm" width="40%" height="6%" onPress={onConfirmPress} />
      </View>
    </View>
  );
}
