/*
 * Puts the balance header, a transaction history heading, a row of filter chips and a list inside
 * the common page layout. The chosen chip is local state and decides how the chips look. The list
 * gets a constant empty array, so its empty text is what appears. The header's back button and the
 * focused back press share one callback that pops to Account.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { VratakarHeader } from '@/components/balance';
import { Divider } from '@/components/buttons';
import { CustomOnBoardingComponent, Screen } from '@/components/layout';
import { Text } from '@/components/text';
import { makeStyles, useAppTheme } from '@/components/theme';
import type { RootStackScreenProps } from '@/navigation/types';
import { useFocusedBackPress } from '@/navigation/useFocusedBackPress';

import { WalletRenderItem } from './components/WalletRenderItem';

/**
 * Each value is used three ways: as the chip's identity, as the translation key of its label and
 * as the end of its testID. Renaming one therefore needs a matching translation key and changes
 * the testID.
 */
type Chip = 'all' | 'credit' | 'debit';
/**
 * The array order is the order of the chips from left to right.
 */
const CHIPS: Chip[] = ['all', 'credit', 'debit'];
// No transactions are kept yet; the list shows its empty text.
const NO_TRANSACTIONS: unknown[] = [];

const useStyles = makeStyles(({ colors, wp, hp, space, gutter }) => ({
  body: { alignItems: 'center' },
  historyRow: {
    width: wp(90),
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: space.lg,
    gap: gutter.xs,
  },
  chips: { width: wp(90), flexDirection: 'row', gap: gutter.sm, marginVertical: space.md },
  chip: {
    width: wp(20),
    height: hp(4),
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.brown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { opacity: 0.7, marginTop: space.xl },
}));

/** The wallet page: the balance card, the filter chips and the (always empty) transaction list. */
export function Wallet({ navigation }: RootStackScreenProps<'Wallet'>) {
  const styles = useStyles();
  // The icon takes its size and colour as props and not through a style, so hp and colors are
  // needed here as well as in makeStyles.
  const { colors, hp } = useAppTheme();
  // Starts at "all" on each mounting; the choice is not kept once the screen is unmounted.
  const [chosen, setChosen] = useState<Chip>('all');
  const toAccount = useCallback(() => navigation.popTo('Account'), [navigation]);
  useFocusedBackPress(toAccount);

  return (
    <Screen testID="screen-Wallet">
      <CustomOnBoardingComponent
        headerTx="myWallet"
        subText1Tx="trackBalance"
        showButtonComponent={false}
        onBackButtonPress={toAccount}
      >
        <View style={styles.body}>
          <VratakarHeader />
          <View style={styles.historyRow}>
            <Text tx="transactionHistory" weight="semiBold" size={20} color="black" />
            <Ionicons name="filter" size={hp(2.4)} color={colors.brown} />
          </View>
          <View style={styles.chips}>
            {CHIPS.map((chip) => {
              // Since chosen holds one value, exactly one chip is on. With "credit" chosen, that
              // chip is brown with text in the background colour, while "all" and "debit" are
              // white with black text.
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
                  <Text tx={chip} preset="label" size={16} color={on ? 'background' : 'black'} />
                </Pressable>
              );
            })}
          </View>
          <FlatList
            data={NO_TRANSACTIONS}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ index }) => <WalletRenderItem index={index} />}
            ItemSeparatorComponent={() => <Divider />}
            ListEmptyComponent={
              <Text
                tx="noTransactionsData"
                weight="semiBold"
                size={19}
                color="brown"
                align="center"
                style={styles.empty}
              />
            }
          />
        </View>
      </CustomOnBoardingComponent>
    </Screen>
  );
}

export default Wallet;
