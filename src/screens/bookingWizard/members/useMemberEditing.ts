import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import {
  addMemberRequest,
  editMemberRequest,
  fetchCasteDataRequest,
  fetchMembersRequest,
  fetchSubCasteDataRequest,
  presetMemberData,
  updateEditMemberShowModal,
} from '@/store/slices/customerSlice';
import type { MemberRequest } from '@/types/customer';
import type { SelectableMember } from '@/types/booking';

/**
 * What both member screens share: the list fetched on mount, the member being edited (forgotten on
 * unmount) and the two save requests, sent with the form as it stands in the store.
 */
export function useMemberEditing(screen: MemberRequest['screen']) {
  const dispatch = useAppDispatch();
  const form = useAppSelector((state) => state.customer.member);
  const customerId = useAppSelector((state) => state.common.currentUser?.id ?? null);
  const [editing, setEditing] = useState<SelectableMember | null>(null);

  useEffect(() => {
    if (customerId) dispatch(fetchMembersRequest({ customerId }));
    // Only on mount: a later change of the user does not refetch behind the customer's back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEditPress = useCallback(
    (member: SelectableMember) => {
      dispatch(presetMemberData(member));
      setEditing(member);
      dispatch(updateEditMemberShowModal(true));
      dispatch(fetchCasteDataRequest());
      if (member.subCaste) dispatch(fetchSubCasteDataRequest({ caste: member.caste ?? '' }));
    },
    [dispatch],
  );

  const submitAdd = useCallback(() => {
    if (!customerId) return;
    dispatch(addMemberRequest({ member: form, screen, customerId }));
  }, [customerId, dispatch, form, screen]);

  const submitEdit = useCallback(() => {
    if (!customerId || !editing) return;
    dispatch(
      editMemberRequest({
        member: form,
        screen,
        customerId,
        memberId: editing._id,
      }),
    );
  }, [customerId, dispatch, editing, form, screen]);

  return { onEditPress, submitAdd, submitEdit };
}
