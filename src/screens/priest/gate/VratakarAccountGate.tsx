import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ProfileActiveScreen } from '@/components/detail';
import { makeStyles } from '@/components/theme';
import { useAppSelector } from '@/navigation/hooks';
import { accountGateView, type GateVariant } from './accountGate';
import { ProfileCompleteStatus } from './ProfileCompleteStatus';

const useStyles = makeStyles(() => ({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

/**
 * Slot for the registration thank-you view: until the shared `ConfirmationComponent` of the
 * registration screens is in, the same two texts stand here in the kit's notice.
 */
function UnderReviewSlot() {
  const { t } = useTranslation();
  return <ProfileActiveScreen heading={t('thankYouRegistering')} subText={t('profileReview')} />;
}

function RejectedNotice() {
  const { t } = useTranslation();
  return <ProfileActiveScreen heading={t('rejectHeading')} subText={t('rejectText')} />;
}

export interface VratakarAccountGateProps {
  variant: GateVariant;
  children: React.ReactNode;
}

/** What a priest's tab body shows: the completion card, the account notice, or the body's content. */
export function VratakarAccountGate({ variant, children }: VratakarAccountGateProps) {
  const styles = useStyles();
  const user = useAppSelector((s) => s.common.currentUser);
  const view = accountGateView(user, variant);
  switch (view) {
    case 'profileIncomplete':
      return <ProfileCompleteStatus />;
    case 'underReview':
      return (
        <View testID="gate-underReview" style={styles.centred}>
          <UnderReviewSlot />
        </View>
      );
    case 'rejected':
      return (
        <View testID="gate-rejected" style={styles.centred}>
          <RejectedNotice />
        </View>
      );
    case 'content':
      return <>{children}</>;
    default:
      return null;
  }
}
