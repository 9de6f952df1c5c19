/*
 * Ties three policy pages to the store: each viewer reads its own entry of the common slice,
 * passes it on whole, and closes by setting that entry's show flag to false. No local state is
 * kept, so opening one is also done through the store.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/store';
import {
  updatePrivacyPolicyShow,
  updateRefundPolicyShow,
  updateTermsConditionShow,
} from '@/store/slices/commonSlice';
import { PolicyViewer } from '@/components/policy';

// Titles and "Close" are fixed English texts in every app language.

export function TermsConditions() {
  // The whole entry is handed on, show flag included, so a change to it draws the viewer again.
  const link = useSelector((s: RootState) => s.common.termsConditions);
  const dispatch = useDispatch();
  return (
    <PolicyViewer
      testID="termsConditions"
      title="Terms & Conditions"
      link={link}
      onClose={() => dispatch(updateTermsConditionShow(false))}
    />
  );
}

export function PrivacyPolicy() {
  const link = useSelector((s: RootState) => s.common.privacyPolicy);
  const dispatch = useDispatch();
  return (
    <PolicyViewer
      testID="privacyPolicy"
      title="Privacy Policy"
      link={link}
      onClose={() => dispatch(updatePrivacyPolicyShow(false))}
    />
  );
}

export function RefundPolicy() {
  const link = useSelector((s: RootState) => s.common.refundPolicy);
  const dispatch = useDispatch();
  return (
    <PolicyViewer
      testID="refundPolicy"
      title="Refund Policy"
      link={link}
      onClose={() => dispatch(updateRefundPolicyShow(false))}
    />
  );
}
