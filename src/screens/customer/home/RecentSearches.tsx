import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Divider } from '@/components/buttons/Divider';
import { useAppDispatch, useAppSelector, useStackNavigation } from '@/navigation/hooks';
import type { Booking } from '@/types/booking';
import { RecentSearchRow } from './RecentSearchRow';
import { resumeDraftBookingActions } from './resumeDraft';
import { SectionHeader } from './SectionHeader';

export const RECENT_ON_HOME = 3;

/** Reopens a pressed draft; the same rule for the home section and the full list. */
export function useResumeDraft() {
  const dispatch = useAppDispatch();
  return (draft: Booking) => resumeDraftBookingActions(draft).forEach((a) => dispatch(a));
}

/** Draft rows separated by dividers. */
export function DraftRows({ drafts }: { drafts: Booking[] }) {
  const resume = useResumeDraft();
  return (
    <>
      {drafts.map((draft, index) => (
        <React.Fragment key={draft._id ?? `${draft.bookingId}-${index}`}>
          {index > 0 ? <Divider /> : null}
          <RecentSearchRow testID={`recentSearch-${index}`} item={draft} onPress={() => resume(draft)} />
        </React.Fragment>
      ))}
    </>
  );
}

/** "Recent Searches" on the home: the first three drafts; the header opens the full list. */
export function RecentSearches() {
  const { t } = useTranslation();
  const navigation = useStackNavigation();
  const drafts = useAppSelector((s) => s.customer.homeData.recentSearches).slice(0, RECENT_ON_HOME);
  return (
    <View testID="recentSearchesSection">
      <SectionHeader
        title={t('recentSearches')}
        viewAllText={t('viewAll')}
        testID="recentSearchesHeader"
        wholeRow
        onViewAll={() => navigation.navigate('RecentSearchesFullList')}
      />
      <DraftRows drafts={drafts} />
    </View>
  );
}
