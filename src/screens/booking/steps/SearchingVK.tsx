import React from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CircleLoader } from '@/components/loaders';
import { makeStyles } from '@/components/theme';
import { formatTime } from '@/services/userRecord';
import { useSearchCountdown } from '@/screens/booking/search/useSearchCountdown';

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  page: { flex: 1, alignItems: 'center', paddingTop: hp(6) },
  ring: { width: 160, height: 160, alignItems: 'center', justifyContent: 'center' },
  time: { position: 'absolute', color: colors.brown, fontFamily: fonts.bold, fontSize: hp(3) },
  note: {
    width: wp(85),
    marginTop: hp(4),
    textAlign: 'center',
    color: colors.black,
    fontFamily: fonts.regular,
    fontSize: hp(1.9),
    lineHeight: hp(2.8),
  },
}));

/** The wizard's "search_vk" body: the search's count-down while the backend looks for priests. */
export function SearchingVK() {
  const styles = useStyles();
  const { t } = useTranslation();
  const seconds = useSearchCountdown();
  return (
    <View style={styles.page} testID="searchingVk">
      <View style={styles.ring}>
        <CircleLoader />
        <Text style={styles.time} testID="searchingVk-time">
          {formatTime(seconds)}
        </Text>
      </View>
      <Text style={styles.note}>{t('searchRelax')}</Text>
    </View>
  );
}

export default SearchingVK;
