/*
 * Chooses between two layouts by stage: a message with a retry button, or a loader ring with the
 * time and a note under it. The component holds no state and starts no timer in its own body.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '@/components/buttons';
import { CircleLoader } from '@/components/loaders';
import { makeStyles } from '@/components/theme';
import { formatTime } from '@/services/userRecord';
import { useSearchCountdown } from '@/screens/booking/search/useSearchCountdown';

/**
 * The time is positioned absolutely so that it lies over the loader instead of below it, and the
 * ring's centring still applies to it. The ring is a fixed 160 square.
 */
const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  page: { flex: 1, alignItems: 'center', paddingTop: hp(6) },
  ring: { width: 160, height: 160, alignItems: 'center', justifyContent: 'center' },
  time: { position: 'absolute', color: colors.brown, fontFamily: fonts.bold, fontSize: hp(3) },
  note: {
    width: wp(85),
    marginTop: hp(4),
    marginBottom: hp(3),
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
  const { seconds, stage, retry } = useSearchCountdown();

  // This return comes after the hook calls, so both layouts run the same hooks in the same order.
  if (stage === 'searchTimeFailed') {
    // Nothing runs: no ring, and a way to ask again.
    return (
      <View style={styles.page} testID="searchingVk">
        <Text style={styles.note} testID="searchingVk-notStarted">
          {t('searchNotStarted')}
        </Text>
        <PrimaryButton testID="searchingVk-retry" tx="retry" onPress={retry} />
      </View>
    );
  }

  // Until the search time is known there is no time to show; "00:00" is shown only at the end.
  const showTime = seconds > 0 || stage === 'checking';
  // With seconds at 0, the ring is empty in an ordinary stage but shows the formatted zero when
  // stage is 'checking'. The note below changes on the same stage value.
  return (
    <View style={styles.page} testID="searchingVk">
      <View style={styles.ring}>
        <CircleLoader />
        {showTime ? (
          <Text style={styles.time} testID="searchingVk-time">
            {formatTime(seconds)}
          </Text>
        ) : null}
      </View>
      {stage === 'checking' ? (
        <Text style={styles.note} testID="searchingVk-checking">
          {t('searchChecking')}
        </Text>
      ) : (
        <Text style={styles.note}>{t('searchRelax')}</Text>
      )}
    </View>
  );
}

export default SearchingVK;
