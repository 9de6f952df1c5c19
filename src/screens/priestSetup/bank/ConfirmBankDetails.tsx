import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import { CircleLoader } from '@/components/loaders';
import { BaseModal } from '@/components/modals';
import { Slide } from '@/components/pickers';
import { makeStyles } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import { updateBankDetails } from '@/store/slices/onboardingSlice';
import { updateBankDetailsShowConfirmation } from '@/store/slices/vratakarSlice';

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  shade: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    minHeight: hp(50),
    backgroundColor: colors.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: wp(6),
    paddingBottom: hp(4),
  },
  waiting: { alignItems: 'center', justifyContent: 'center', paddingVertical: hp(4), gap: hp(2) },
  waitingText: { color: colors.black, fontFamily: fonts.regular, fontSize: hp(1.9), textAlign: 'center' },
  title: {
    color: colors.brown,
    fontFamily: fonts.semiBold,
    fontSize: hp(2.5),
    textAlign: 'center',
    marginVertical: hp(2),
  },
  card: { borderRadius: 10, backgroundColor: colors.textInputBackground, padding: wp(4), gap: hp(1.5) },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: colors.blackMedium, fontFamily: fonts.regular, fontSize: hp(1.7) },
  value: { color: colors.black, fontFamily: fonts.semiBold, fontSize: hp(2) },
  edit: { color: colors.brown, fontFamily: fonts.semiBold, fontSize: hp(1.9) },
  failure: { color: colors.brown, fontFamily: fonts.regular, fontSize: hp(1.8), marginTop: hp(1.5) },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: hp(3) },
}));

/** The bank that the IFSC named, for confirmation; Confirm is off when the lookup found none. */
export function ConfirmBankDetails() {
  const styles = useStyles();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { isLoading, showConfirmation, isError } = useAppSelector((state) => state.vratakar.bankDetailsFetch);
  const bank = useAppSelector((state) => state.onboarding.bank);
  const saving = useAppSelector((state) => state.onboarding.onBoardingLoader);
  const user = useAppSelector((state) => state.common.currentUser);
  const close = () => dispatch(updateBankDetailsShowConfirmation(false));
  const onConfirm = () => {
    if (!user?.id || isError) return;
    dispatch(
      updateBankDetails({
        id: user.id,
        firstName: user.firstName,
        lastName: user.lastName,
        bankDetails: bank,
      }),
    );
  };
  const address = [bank.stateName.value, bank.cityName.value].join(', ');

  return (
    <BaseModal visible={showConfirmation} animationType="slide" transparent onRequestClose={close}>
      <View style={styles.shade}>
        <View testID="confirmBankSheet" style={styles.sheet}>
          <Slide />
          {isLoading ? (
            <View testID="bankLookupLoader" style={styles.waiting}>
              <CircleLoader />
              <Text style={styles.waitingText}>Please wait, we&apos;re fetching bank details...</Text>
            </View>
          ) : (
            <>
              <Text style={styles.title}>Confirm Bank A/C details</Text>
              <View style={styles.card}>
                <View style={styles.cardTop}>
                  <View>
                    <Text style={styles.label}>Bank A/C Number</Text>
                    <Text testID="confirmAccountNo" style={styles.value}>
                      {bank.accountNo.value}
                    </Text>
                  </View>
                  <Pressable testID="confirmBankEdit" accessibilityRole="button" onPress={close}>
                    <Text style={styles.edit}>Edit</Text>
                  </Pressable>
                </View>
                <View>
                  <Text style={styles.label}>Bank Name</Text>
                  <Text testID="confirmBankName" style={styles.value}>
                    {bank.bankName.value}
                  </Text>
                </View>
                <View>
                  <Text style={styles.label}>Bank Address</Text>
                  <Text testID="confirmBankAddress" style={styles.value}>
                    {isError ? '' : address}
                  </Text>
                </View>
              </View>
              {isError ? (
                <Text testID="bankLookupFailed" style={styles.failure}>
                  {t('ifscLookupFailed')}
                </Text>
              ) : null}
              <View style={styles.buttons}>
                <SecondaryButton
                  testID="confirmBankCancel"
                  tx="cancel"
                  width="38%"
                  height="6%"
                  onPress={close}
                />
                <PrimaryButton
                  testID="confirmBankConfirm"
                  tx="confirm"
                  width="38%"
                  height="6%"
                  isLoading={saving}
                  disabled={isError}
                  onPress={onConfirm}
                />
              </View>
            </>
          )}
        </View>
      </View>
    </BaseModal>
  );
}
