import { ScrollView, View } from 'react-native';

import { ConfirmBar } from '@/components/buttons/ConfirmBar';
import { BottomSheet } from '@/components/modals/BottomSheet';
import { Text } from '@/components/text/Text';
import { makeStyles } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import { updateAddMemberShowModal, updateEditMemberShowModal } from '@/store/slices/customerSlice';

import { MemberFields, type MemberSheetVariant } from './MemberFields';

export interface MemberSheetProps {
  visible: boolean;
  /** Cancel. */
  buttonNegativePress: () => void;
  /** The submit button. */
  buttonPositivePress: () => void;
}

const TEXTS = {
  add: { title: 'addMemberDetails', subtitle: 'addParticipantText', submit: 'addMember' },
  edit: { title: 'editMemberDetails', subtitle: 'editMemberText', submit: 'editMember' },
} as const;

// No further dimming, no close disc, and a thin grey grab bar of its own.
const useStyles = makeStyles(({ colors, wp, hp, space, gutter }) => ({
  sheet: { maxHeight: hp(90), paddingBottom: space.lg },
  grabBar: {
    width: wp(15),
    height: hp(0.6),
    borderRadius: 10,
    backgroundColor: colors.blackMedium,
    alignSelf: 'center',
    marginVertical: space.sm,
  },
  title: { marginHorizontal: gutter.lg },
  subtitle: { marginHorizontal: gutter.lg, marginTop: space.xxs },
  buttons: { marginTop: space.lg },
}));

function MemberSheet({
  variant,
  visible,
  buttonNegativePress,
  buttonPositivePress,
}: MemberSheetProps & { variant: MemberSheetVariant }) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const busy = useAppSelector((state) =>
    variant === 'add' ? state.customer.bookingLoader : state.customer.membersData.isLoading,
  );
  const texts = TEXTS[variant];
  // The hardware back closes the sheet and keeps what was typed.
  const onBack = () =>
    dispatch(variant === 'add' ? updateAddMemberShowModal(false) : updateEditMemberShowModal(false));

  return (
    <BottomSheet
      visible={visible}
      onClose={onBack}
      testID={`${variant}MemberSheet`}
      showClose={false}
      grabBar={false}
      dim={false}
      style={styles.sheet}
    >
      <View style={styles.grabBar} />
      <Text tx={texts.title} size={24} weight="semiBold" color="black" style={styles.title} />
      <Text tx={texts.subtitle} preset="note" color="black" style={styles.subtitle} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <MemberFields variant={variant} />
        <ConfirmBar
          placement="inline"
          // English in every language, like the rest of the sheet.
          cancelText="Cancel"
          confirmTx={texts.submit}
          busy={busy}
          onCancel={buttonNegativePress}
          onConfirm={buttonPositivePress}
          cancelTestID={`${variant}MemberCancel`}
          confirmTestID={`${variant}MemberSubmit`}
          style={styles.buttons}
        />
      </ScrollView>
    </BottomSheet>
  );
}

/** The add sheet: "Add Member" is busy while the booking loader runs. */
export function AddMembers(props: MemberSheetProps) {
  return <MemberSheet variant="add" {...props} />;
}

/** The edit sheet: "Edit Member" is busy while the member list loads. */
export function EditMembers(props: MemberSheetProps) {
  return <MemberSheet variant="edit" {...props} />;
}
