import React from 'react';
import { View } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { CircleLoader } from '@/components/loaders';
import { Text } from '@/components/text/Text';
import type { TranslationKey } from '@/components/texts';
import { makeStyles } from '@/components/theme';
import { formatTime } from '@/services/userRecord';
import { useSearchCountdown } from '@/screens/bookingWizard/search/useSearchCountdown';

const useStyles = makeStyles(({ wp, hp, space }) => ({
  page: { flex: 1, alignItems: 'center', paddingTop: hp(6) },
  ring: { width: 160, height: 160, alignItems: 'center', justifyContent: 'center' },
  time: { position: 'absolute' },
  note: { width: wp(85), marginTop: space.xl, marginBottom: space.lg, lineHeight: hp(2.8) },
}));

/** The line under the ring, or in its place. */
function Note({ tx, testID }: { tx: TranslationKey; testID?: string }) {
  const styles = useStyles();
  return <Text testID={testID} tx={tx} size={19} color="black" align="center" style={styles.note} />;
}

/** The wizard's "search_vk" body: the search's count-down while the backend looks for priests. */
export function SearchingVK() {
  const styles = useStyles();
  const { seconds, stage, retry } = useSearchCountdown();

  if (stage === 'searchTimeFailed') {
    // Nothing runs: no ring, and a way to ask again.
    return (
      <View style={styles.page} testID="searchingVk">
        <Note testID="searchingVk-notStarted" tx="searchNotStarted" />
        <PrimaryButton testID="searchingVk-retry" tx="retry" onPress={retry} />
      </View>
    );
  }

  // Until the search time is known there is no time to show; "00:00" is shown only at the end.
  const showTime = seconds > 0 || stage === 'checking';
  return (
    <View style={styles.page} testID="searchingVk">
      <View style={styles.ring}>
        <CircleLoader />
        {showTime ? (
          <Text testID="searchingVk-time" size={30} weight="bold" color="brown" style={styles.time}>
            {formatTime(seconds)}
          </Text>
        ) : null}
      </View>
      {stage === 'checking' ? (
        <Note testID="searchingVk-checking" tx="searchChecking" />
      ) : (
        <Note tx="searchRelax" />
      )}
    </View>
  );
}

export default SearchingVK;
