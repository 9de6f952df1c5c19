import React from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';

import { makeStyles } from '@/components/theme';
import { useAppSelector } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { useScreenRedirects } from '@/navigation/useScreenRedirects';
import { DraftRows } from './home/RecentSearches';
import { FullListFrame } from './lists/FullListFrame';

const useStyles = makeStyles(({ space }) => ({ list: { paddingBottom: space.xxl } }));

/** Every unfinished booking; a row reopens it as on the home. Fetches nothing. */
export default function RecentSearchesFullList(_props: RootStackScreenProps<'RecentSearchesFullList'>) {
  const styles = useStyles();
  const { t } = useTranslation();
  useScreenRedirects();
  const drafts = useAppSelector((s) => s.customer.homeData.recentSearches);
  // The hardware back button keeps its default here: back to the previous screen.
  return (
    <FullListFrame testID="screen-RecentSearchesFullList" title={t('recentSearches')} takeBackButton={false}>
      <ScrollView contentContainerStyle={styles.list}>
        <DraftRows drafts={drafts} />
      </ScrollView>
    </FullListFrame>
  );
}
