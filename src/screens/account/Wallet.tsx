import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { VratakarHeader } from '@/components/balance';
import { Divider } from '@/components/buttons';
import { CustomOnBoardingComponent } from '@/components/layout';
import { makeStyles, useAppTheme } from '@/components/theme';
import type { RootStackScreenProps } from '@/navigation/types';
import { useFocusedBackPress } from '@/screens/auth/components/useFocusedBackPress';

import { WalletRenderItem } from './components/WalletRenderItem';

type Chip = 'all' | 'credit' | 'debit';
const CHIPS: Chip[] = ['all', 'credit', 'debit'];
// No transactions are kept yet; the list shows its empty text.
const NO_TRANSACTIONS: unknown[] = [];

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  page: { flex: 1, backgroundColor: colors.background },
  body: { alignItems: 'center' },
  historyRow: { width: wp(90), flexDirection: 'row', alignItems: 'center', marginTop: hp(3), gap: wp(2) },
  history: { color: colors.black, fontFamily: fonts.semiBold, fontSize: hp(2) },
  chips: { width: wp(90), flexDirection: 'row', gap: wp(3), marginVertical: hp(2) },
  chip: {
    width: wp(20),
    height: hp(4),
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.brown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontFamily: fonts.medium, fontSize: hp(1.6) },
  empty: {
    color: colors.brown,
    opacity: 0.7,
    fontFamily: fonts.semiBold,
    fontSize: hp(1.9),
    textAlign: 'center',
    marginTop: hp(4),
  },
}));

/** The wallet page: the balance card, the filter chips and the (always empty) transaction list. */
export function Wallet({ navigation }: RootStackScreenProps<'Wallet'>) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { colors, hp } = useAppTheme();
  const [chosen, setChosen] = useState<Chip>('all');
  const toAccount = useCallback(() => navigation.popTo('Account'), [navigation]);
  useFocusedBackPress(toAccount);

  return (
    <View testID="screen-Wallet" style={styles.page}>
      <CustomOnBoardingComponent
        headerTx="myWallet"
        subText1Tx="trackBalance"
        showButtonComponent={false}
        onBackButtonPress={toAccount}
      >
        <View style={styles.body}>
          <VratakarHeader />
          <View style={styles.historyRow}>
            <Text style={styles.history}>{t('transactionHistory')}</Text>
            <Ionicons name="filter" size={hp(2.4)} color={colors.brown} />
          </View>
          <View style={styles.chips}>
            {CHIPS.map((chip) => {
              const on = chip === chosen;
              return (
                <Pressable
                  key={chip}
                  testID={`wallet-chip-${chip}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on }}
                  onPress={() => setChosen(chip)}
                  style={[styles.chip, { backgroundColor: on ? colors.brown : colors.white }]}
                >
                  <Text style={[styles.chipText, { color: on ? colors.background : colors.black }]}>
                    {t(chip)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <FlatList
            data={NO_TRANSACTIONS}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ index }) => <WalletRenderItem index={index} />}
            ItemSeparatorComponent={() => <Divider />}
            ListEmptyComponent={<Text style={styles.empty}>{t('noTransactionsData')}</Text>}
          />
        </View>
      </CustomOnBoardingComponent>
    </View>
  );
}

export default Wallet;
