/*
 * Lists the account's members and hosts the add and edit sheets over them. Members, loading flag
 * and both sheets' visibility come from the customer slice, while `useMemberEditing` fetches the
 * list on mount and supplies the edit and submit handlers. A press here therefore only dispatches,
 * and the screen redraws from the store. Both sheets share one stored form, which is why
 * cancelling has to empty it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import { Divider } from '@/components/buttons';
import { CustomOnBoardingComponent } from '@/components/layout/CustomOnBoardingComponent';
import { Screen } from '@/components/layout/Screen';
import { LineLoader } from '@/components/loaders';
import { makeStyles } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { useScreenRedirects } from '@/navigation/useScreenRedirects';
import { useFocusedBackPress } from '@/navigation/useFocusedBackPress';
import {
  clearMemberData,
  deleteMemberRequest,
  fetchCasteDataSuccess,
  fetchSubCasteDataSuccess,
  updateAddMemberShowModal,
  updateEditMemberShowModal,
} from '@/store/slices/customerSlice';

import { AddMembers, EditMembers } from './MemberSheet';
import { MemberListRow } from './MemberListRow';
import { useMemberEditing } from './useMemberEditing';

const useStyles = makeStyles(({ hp, space }) => ({
  list: { paddingTop: space.md, paddingBottom: hp(12) },
}));

/** The account's family members: edit, delete at once, or add one. */
export function MembersList({ navigation }: RootStackScreenProps<'AddMembers'>) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  // The loader is drawn above the list rather than in its place, so members already in the store
  // stay visible during a load.
  const { data: members, isLoading } = useAppSelector((state) => state.customer.membersData);
  const showAdd = useAppSelector((state) => state.customer.showAddMemberModal);
  const showEdit = useAppSelector((state) => state.customer.showEditMemberModal);
  // 'Account' travels with each add and edit request as its `screen`. `onEditPress` fills the form
  // before it opens the sheet, and `submitEdit` does nothing until a member has been picked that
  // way.
  const { onEditPress, submitAdd, submitEdit } = useMemberEditing('Account');

  useScreenRedirects();
  // `popTo` goes back to the settings screen already in the stack instead of pushing a second one.
  // The header's back button and the hardware back share this function, so both end up in the same
  // place.
  const toSettings = () => navigation.popTo('AccountSettings');
  useFocusedBackPress(toSettings);

  // Cancel here empties the form and the caste lists, so the next sheet starts afresh.
  const cancel = (close: (open: boolean) => UnknownAction) => () => {
    // `close` is the action creator of the sheet being cancelled:
    // `cancel(updateAddMemberShowModal)` returns a handler that dispatches
    // `updateAddMemberShowModal(false)` and then the clearing actions. Emptying the sub-caste list
    // also hides the sub-caste field, since that field is drawn only for a non-empty list.
    dispatch(close(false));
    dispatch(clearMemberData());
    dispatch(fetchCasteDataSuccess([]));
    dispatch(fetchSubCasteDataSuccess([]));
  };

  // Both sheets are always rendered and differ in their `visible` flag alone. The divider goes
  // above every row but the first, so three members get two dividers and a single member gets
  // none.
  return (
    <Screen testID="screen-AddMembers" background="none">
      <CustomOnBoardingComponent
        headerTx="addEditMemberDetails"
        subText1Tx="viewUpdatePersonalInfo"
        buttonTx="addMember"
        onBackButtonPress={toSettings}
        onButtonPress={() => dispatch(updateAddMemberShowModal(true))}
      >
        {isLoading ? <LineLoader /> : null}
        <ScrollView contentContainerStyle={styles.list}>
          {members.map((member, position) => (
            <Fragment key={member._id}>
              {position > 0 ? <Divider /> : null}
              <MemberListRow
                member={member}
                onEdit={() => onEditPress(member)}
                onDelete={() => dispatch(deleteMemberRequest({ memberId: member._id }))}
              />
            </Fragment>
          ))}
        </ScrollView>
      </CustomOnBoardingComponent>
      <AddMembers
        visible={showAdd}
        buttonNegativePress={cancel(updateAddMemberShowModal)}
        buttonPositivePress={submitAdd}
      />
      <EditMembers
        visible={showEdit}
        buttonNegativePress={cancel(updateEditMemberShowModal)}
        buttonPositivePress={submitEdit}
      />
    </Screen>
  );
}

export default MembersList;
