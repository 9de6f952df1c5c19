/*
 * Shows the customer's members as rows to tick, with sheets for adding and editing one. The ticks,
 * the error flag and both sheets' visibility live in the store, so this component keeps no state
 * of its own. Opening a member for editing and submitting either sheet are left to
 * useMemberEditing, while cancelling is done here by clearing the sheet's flag.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Divider } from '@/components/buttons';
import { Text } from '@/components/text/Text';
import { makeStyles } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import { AddMembers, EditMembers } from '@/screens/bookingWizard/members/MemberSheet';
import { MemberTickRow } from '@/screens/bookingWizard/members/MemberTickRow';
import { useMemberEditing } from '@/screens/bookingWizard/members/useMemberEditing';
import {
  updateAddMemberShowModal,
  updateCustomerPoojaError,
  updateEditMemberShowModal,
  updateMemberSelected,
} from '@/store/slices/customerSlice';

const useStyles = makeStyles(({ wp, hp, space, gutter }) => ({
  body: { flex: 1 },
  error: { width: wp(90), alignSelf: 'center', marginTop: space.xs },
  add: { alignSelf: 'flex-end', marginEnd: gutter.lg, paddingVertical: space.xs },
  list: { paddingBottom: hp(12) },
}));

/** The members step: tick the members the ritual is for; the wizard's Next saves the ticks. */
export function SelectMembers() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const members = useAppSelector((state) => state.customer.membersData.data);
  // The flag is shared with SelectDate, which shows a different message for it, so a change to how
  // it is set or cleared touches both steps.
  const isError = useAppSelector((state) => state.customer.customerRitualsData.isError);
  // Both sheets are rendered all the time and shown by these flags, so any code that dispatches to
  // the store can open or close them.
  const showAdd = useAppSelector((state) => state.customer.showAddMemberModal);
  const showEdit = useAppSelector((state) => state.customer.showEditMemberModal);
  // Submitting doesn't close a sheet here: no flag is cleared beside submitAdd or submitEdit, so
  // closing after a submit doesn't come from this component.
  const { onEditPress, submitAdd, submitEdit } = useMemberEditing('BookMuhurtham');

  return (
    <View testID="step-members_details" style={styles.body}>
      {isError ? <Text tx="pleaseSelectAtleastOneMember" color="brown" style={styles.error} /> : null}
      <Pressable
        testID="plusAddMember"
        accessibilityRole="button"
        style={styles.add}
        onPress={() => dispatch(updateAddMemberShowModal(true))}
      >
        <Text tx="plusAddMember" size={19} weight="semiBold" color="brown" />
      </Pressable>
      <ScrollView contentContainerStyle={styles.list}>
        {members.map((member, position) => (
          <Fragment key={member._id}>
            {position > 0 ? <Divider /> : null}
            <MemberTickRow
              member={member}
              onEdit={() => onEditPress(member)}
              onPress={() => {
                // Any tap on a row takes the message away, whatever number of members is then
                // ticked. The check for at least one is not made here.
                dispatch(updateCustomerPoojaError(false));
                // Only the id is sent, not the wanted state, so the row doesn't decide whether the
                // tap ticks or unticks the member.
                dispatch(updateMemberSelected({ memberId: member._id }));
              }}
            />
          </Fragment>
        ))}
      </ScrollView>
      {/* Cancel in the wizard keeps the form filled. */}
      <AddMembers
        visible={showAdd}
        buttonNegativePress={() => dispatch(updateAddMemberShowModal(false))}
        buttonPositivePress={submitAdd}
      />
      <EditMembers
        visible={showEdit}
        buttonNegativePress={() => dispatch(updateEditMemberShowModal(false))}
        buttonPositivePress={submitEdit}
      />
    </View>
  );
}

export default SelectMembers;
