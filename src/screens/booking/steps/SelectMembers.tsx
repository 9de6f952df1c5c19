/*
 * Lists the members held in the store as rows that can be ticked or edited, with a button for
 * adding one. Ticks and the visibility of both sheets live in the customer slice, so this
 * component has no useState of its own. Edit presses and both submits are handled by
 * useMemberEditing, while cancelling a sheet just lowers its flag here.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Divider } from '@/components/buttons';
import { makeStyles } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import { AddMembers, EditMembers } from '@/screens/booking/members/MemberSheet';
import { MemberTickRow } from '@/screens/booking/members/MemberTickRow';
import { useMemberEditing } from '@/screens/booking/members/useMemberEditing';
import {
  updateAddMemberShowModal,
  updateCustomerPoojaError,
  updateEditMemberShowModal,
  updateMemberSelected,
} from '@/store/slices/customerSlice';

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  body: { flex: 1 },
  error: {
    color: colors.brown,
    fontFamily: fonts.regular,
    fontSize: hp(1.8),
    width: wp(90),
    alignSelf: 'center',
    marginTop: hp(1),
  },
  add: { alignSelf: 'flex-end', marginEnd: wp(5), paddingVertical: hp(1) },
  addText: { color: colors.brown, fontFamily: fonts.semiBold, fontSize: hp(1.9) },
  list: { paddingBottom: hp(12) },
}));

/** The members step: tick the members the ritual is for; the wizard's Next saves the ticks. */
export function SelectMembers() {
  const styles = useStyles();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const members = useAppSelector((state) => state.customer.membersData.data);
  // The ritual and date steps read this same store field, each with its own message, so its
  // meaning depends on the step being shown.
  const isError = useAppSelector((state) => state.customer.customerRitualsData.isError);
  // Both sheets are rendered all the time and controlled by these flags, so any code that can
  // dispatch to the slice can open or close them.
  const showAdd = useAppSelector((state) => state.customer.showAddMemberModal);
  const showEdit = useAppSelector((state) => state.customer.showEditMemberModal);
  const { onEditPress, submitAdd, submitEdit } = useMemberEditing('BookMuhurtham');

  // The divider is drawn before each row except the first, so three members get two dividers and
  // none trails the list. Rows are keyed by _id, which therefore has to be unique.
  return (
    <View testID="step-members_details" style={styles.body}>
      {isError ? <Text style={styles.error}>{t('pleaseSelectAtleastOneMember')}</Text> : null}
      <Pressable
        testID="plusAddMember"
        accessibilityRole="button"
        style={styles.add}
        onPress={() => dispatch(updateAddMemberShowModal(true))}
      >
        <Text style={styles.addText}>{t('plusAddMember')}</Text>
      </Pressable>
      <ScrollView contentContainerStyle={styles.list}>
        {members.map((member, position) => (
          <Fragment key={member._id}>
            {position > 0 ? <Divider /> : null}
            <MemberTickRow
              member={member}
              onEdit={() => onEditPress(member)}
              onPress={() => {
                // Any press on a row takes the error away, whether it ticks or unticks the member.
                dispatch(updateCustomerPoojaError(false));
                // Only the id is sent; the row does not say whether the member should end up
                // ticked or not.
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
