/*
 * Provides the add and edit sheets for a booking member from one shared component. A variant picks
 * the texts, the busy flag, the action that closes the sheet and the test IDs, and is passed on to
 * MemberFields, which draws the inputs. No field values pass through here: the submit callback
 * takes no arguments, so the parent has to get the entered data by another route.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import { BaseModal } from '@/components/modals';
import { makeStyles } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import { updateAddMemberShowModal, updateEditMemberShowModal } from '@/store/slices/customerSlice';

import { MemberFields, type MemberSheetVariant } from './MemberFields';

export interface MemberSheetProps {
  /**
   * Set by the parent, while the hardware back button dispatches a store action. The parent
   * therefore has to derive this from the matching store flag, or back would not close the sheet.
   */
  visible: boolean;
  /** Cancel. */
  buttonNegativePress: () => void;
  /** The submit button. */
  buttonPositivePress: () => void;
}

/**
 * Translation keys, not display texts: title and subtitle go through t here, and submit is handed
 * to the button as tx. The const assertion keeps them as literal types instead of plain strings.
 */
const TEXTS = {
  add: { title: 'addMemberDetails', subtitle: 'addParticipantText', submit: 'addMember' },
  edit: { title: 'editMemberDetails', subtitle: 'editMemberText', submit: 'editMember' },
} as const;

/**
 * The sheet has no fixed height: it grows with its content up to hp(90), and beyond that the
 * fields and buttons scroll.
 */
const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  root: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    maxHeight: hp(90),
    paddingBottom: hp(3),
  },
  grabBar: {
    width: wp(15),
    height: hp(0.6),
    borderRadius: 10,
    backgroundColor: colors.blackMedium,
    alignSelf: 'center',
    marginVertical: hp(1.5),
  },
  title: { fontFamily: fonts.semiBold, fontSize: hp(2.4), color: colors.black, marginHorizontal: wp(5) },
  subtitle: {
    fontFamily: fonts.light,
    fontSize: hp(1.8),
    color: colors.black,
    marginHorizontal: wp(5),
    marginTop: hp(0.5),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginTop: hp(3),
  },
}));

/**
 * Not exported, so other modules reach it only through the two wrappers below, each of which fixes
 * the variant.
 */
function MemberSheet({
  variant,
  visible,
  buttonNegativePress,
  buttonPositivePress,
}: MemberSheetProps & { variant: MemberSheetVariant }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Each variant watches its own flag, so a running booking load does not make the edit button
  // busy, nor a member list load the add button.
  const busy = useAppSelector((state) =>
    variant === 'add' ? state.customer.bookingLoader : state.customer.membersData.isLoading,
  );
  const texts = TEXTS[variant];
  // The hardware back closes the sheet and keeps what was typed.
  const onBack = () =>
    dispatch(variant === 'add' ? updateAddMemberShowModal(false) : updateEditMemberShowModal(false));

  // Cancel calls the parent's callback, whereas the hardware back button takes the dispatch above,
  // so a change to one does not reach the other. The buttons sit inside the ScrollView, and its
  // tap setting lets them respond to the first tap while the keyboard is open.
  return (
    <BaseModal visible={visible} transparent animationType="slide" onRequestClose={onBack}>
      <View style={styles.root} testID={`${variant}MemberSheet`}>
        <View style={styles.sheet}>
          <View style={styles.grabBar} />
          <Text style={styles.title}>{t(texts.title)}</Text>
          <Text style={styles.subtitle}>{t(texts.subtitle)}</Text>
          <ScrollView keyboardShouldPersistTaps="handled">
            <MemberFields variant={variant} />
            <View style={styles.buttons}>
              <SecondaryButton
                testID={`${variant}MemberCancel`}
                // English in every language, like the rest of the sheet.
                text="Cancel"
                width="40%"
                height="6%"
                onPress={buttonNegativePress}
              />
              <PrimaryButton
                testID={`${variant}MemberSubmit`}
                tx={texts.submit}
                width="40%"
                height="6%"
                isLoading={busy}
                onPress={buttonPositivePress}
              />
            </View>
          </ScrollView>
        </View>
      </View>
    </BaseModal>
  );
}

/** The add sheet: "Add Member" is busy while the booking loader runs. */
export function AddMembers(props: MemberSheetProps) {
  // The spread comes after variant, but MemberSheetProps has no such property, so typed callers
  // cannot override it.
  return <MemberSheet variant="add" {...props} />;
}

/** The edit sheet: "Edit Member" is busy while the member list loads. */
export function EditMembers(props: MemberSheetProps) {
  return <MemberSheet variant="edit" {...props} />;
}
