/*
 * Lists the policy documents as cards and opens one by dispatching its show action with true. No
 * navigation takes place: the viewers are mounted beside the list from the start, and the store
 * links a pressed row to its viewer. Because the viewers get no props here, a further document
 * needs a show action, an entry in the list and a mounted viewer.
 */
import React from 'react';
import { View } from 'react-native';

import { CustomOnBoardingComponent, Screen } from '@/components/layout';
import { makeStyles } from '@/components/theme';
import { useAppDispatch } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { PrivacyPolicy, RefundPolicy, TermsConditions } from '@/screens/shared/PolicyViewers';
import {
  updatePrivacyPolicyShow,
  updateRefundPolicyShow,
  updateTermsConditionShow,
} from '@/store/slices/commonSlice';

import { AccountItemCard } from './components/AccountItemCard';
import { LegalDocumentIcon } from './components/MenuIcon';

const useStyles = makeStyles(({ wp }) => ({
  column: { width: wp(90), alignSelf: 'center' },
}));

// Titles, heading and subheading are fixed English texts in every language.
const DOCUMENTS = [
  { id: 'terms', title: 'Terms & Conditions', open: updateTermsConditionShow, divider: true },
  { id: 'privacy', title: 'Privacy Policy', open: updatePrivacyPolicyShow, divider: true },
  { id: 'refund', title: 'Refund Policy', open: updateRefundPolicyShow, divider: false },
] as const;

/** The three policy documents, each opened in its viewer over the page. */
export function Legal({ navigation }: RootStackScreenProps<'Legal'>) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  // Each entry carries its own action creator, so a press on the row "privacy" dispatches
  // updatePrivacyPolicyShow(true) without a switch on the id. The viewers stand after the layout
  // component, outside the column of cards.
  return (
    <Screen testID="screen-Legal">
      <CustomOnBoardingComponent
        header="Legal"
        subText1="Please find the boring (legal) stuff here"
        showButtonComponent={false}
        onBackButtonPress={() => navigation.popTo('Account')}
      >
        <View style={styles.column}>
          {DOCUMENTS.map((doc) => (
            <AccountItemCard
              key={doc.id}
              testID={`legal-row-${doc.id}`}
              title={doc.title}
              leftIcon={<LegalDocumentIcon />}
              showDivider={doc.divider}
              onPress={() => dispatch(doc.open(true))}
            />
          ))}
        </View>
      </CustomOnBoardingComponent>
      <TermsConditions />
      <PrivacyPolicy />
      <RefundPolicy />
    </Screen>
  );
}

export default Legal;
