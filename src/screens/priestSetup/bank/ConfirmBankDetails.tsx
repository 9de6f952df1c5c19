/*
 * Shows the bank found for an IFSC in a bottom sheet and, on Confirm, dispatches the save of the
 * bank details. The sheet keeps no state of its own: whether it is open, loading or failed comes
 * from the vratakar slice, while the bank's values and the saving flag come from the onboarding
 * slice. While the lookup runs, only a loader is shown; afterwards the card appears with its
 * buttons, also when the lookup failed.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { ConfirmBar } from '@/components/buttons';
import { CircleLoader } from '@/components/loaders';
import { BottomSheet } from '@/components/modals';
import { Text } from '@/components/text';
import { makeStyles } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import { updateBankDetails } from '@/store/slices/onboardingSlice';
import { updateBankDetailsShowConfirmation } from '@/store/slices/vratakarSlice';

const useStyles = makeStyles(({ colors, wp, hp, space, gutter }) => ({
  sheet: { minHeight: hp(50), paddingHorizontal: wp(6), paddingBottom: space.xl },
  waiting: { alignItems: 'center', justifyContent: 'center', paddingVertical: space.xl, gap: space.md },
  title: { marginVertical: space.md },
  card: {
    borderRadius: 10,
    backgroundColor: colors.textInputBackground,
    padding: gutter.md,
    gap: space.sm,
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between' },
  failure: { marginTop: space.sm },
  buttons: { marginTop: space.lg },
}));

/** One label over its value on the bank card. */
function Detail({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View>
      <Text text={label} size={17} color="blackMedium" />
      <Text testID={testID} text={value} weight="semiBold" size={20} color="black" />
    </View>
  );
}

/** The bank that the IFSC named, for confirmation; Confirm is off when the lookup found none. */
export function ConfirmBankDetails() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  // These three flags describe the lookup only. The save has its own flag, so a save in progress
  // doesn't bring the lookup's loader back.
  const { isLoading, showConfirmation, isError } = useAppSelector((state) => state.vratakar.bankDetailsFetch);
  const bank = useAppSelector((state) => state.onboarding.bank);
  // Puts the spinner on Confirm. It falls back to false when a save fails, and the sheet stays
  // open for another try.
  const saving = useAppSelector((state) => state.onboarding.onBoardingLoader);
  const user = useAppSelector((state) => state.common.currentUser);
  // Edit, Cancel and the sheet's own close request all end here. It only dispatches the hiding of
  // the sheet; the component does nothing itself to the bank values in the store.
  const close = () => dispatch(updateBankDetailsShowConfirmation(false));
  const onConfirm = () => {
    // The save is addressed by the user's id, so without one the press does nothing. The error
    // check repeats what the disabled button enforces, so a press that still arrives can't save a
    // bank that wasn't found.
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
  // State first, then city, as in "Telangana, Hyderabad". Two empty values would still give ", ",
  // and the card shows an empty text in place of the address after a failed lookup.
  const address = [bank.stateName.value, bank.cityName.value].join(', ');

  return (
    <BottomSheet
      visible={showConfirmation}
      onClose={close}
      testID="confirmBankSheet"
      showClose={false}
      dim={false}
      style={styles.sheet}
    >
      {isLoading ? (
        <View testID="bankLookupLoader" style={styles.waiting}>
          <CircleLoader />
          <Text text="Please wait, we're fetching bank details..." size={19} color="black" align="center" />
        </View>
      ) : (
        <>
          <Text
            text="Confirm Bank A/C details"
            weight="semiBold"
            size={25}
            color="brown"
            align="center"
            style={styles.title}
          />
          <View style={styles.card}>
            <View style={styles.cardTop}>
              <Detail label="Bank A/C Number" value={bank.accountNo.value} testID="confirmAccountNo" />
              <Pressable testID="confirmBankEdit" accessibilityRole="button" onPress={close}>
                <Text text="Edit" weight="semiBold" size={19} color="brown" />
              </Pressable>
            </View>
            <Detail label="Bank Name" value={bank.bankName.value} testID="confirmBankName" />
            <Detail label="Bank Address" value={isError ? '' : address} testID="confirmBankAddress" />
          </View>
          {isError ? (
            <Text testID="bankLookupFailed" tx="ifscLookupFailed" color="brown" style={styles.failure} />
          ) : null}
          <ConfirmBar
            placement="inline"
            style={styles.buttons}
            cancelTestID="confirmBankCancel"
            onCancel={close}
            confirmTestID="confirmBankConfirm"
            busy={saving}
            confirmDisabled={isError}
            onConfirm={onConfirm}
            buttonWidth="38%"
          />
        </>
      )}
    </BottomSheet>
  );
}
