/*
 * Lists the suggested dates held in the current booking and lets the customer mark one. A tap
 * dispatches the row's index, and the mark is drawn from the store's own selected flag, so no
 * choice is kept in the component.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { Pressable, View } from 'react-native';

import { Divider } from '@/components/buttons';
import { Text } from '@/components/text/Text';
import { makeStyles, useAppTheme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import { updateChooseBookingDate } from '@/store/slices/customerSlice';
import type { SuggestedDateChoice } from '@/types/booking';
import { wallClockDateTimeText } from '@/utils/wallClock';

const useStyles = makeStyles(({ wp, space }) => ({
  body: { flex: 1, paddingTop: space.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: wp(90),
    alignSelf: 'center',
    paddingVertical: space.xs,
  },
}));

/**
 * Only the presence of a date key is tested, not its type, and null is ruled out first because
 * typeof null is also 'object'.
 */
const isChoice = (entry: unknown): entry is SuggestedDateChoice =>
  typeof entry === 'object' && entry !== null && 'date' in entry;

/** The suggested muhurthams: one may be marked; its text goes back exactly as it came. */
export function ChooseDate() {
  const styles = useStyles();
  const { colors, hp } = useAppTheme();
  const dispatch = useAppDispatch();
  // The fallback stands outside the selector: a fresh [] made inside it would count as a changed
  // value each time the selector ran.
  const dates = useAppSelector((state) => state.customer.currentBookingDetails.suggestedDates) ?? [];

  return (
    <View testID="step-choose_date" style={styles.body}>
      {dates.map((entry, index) => {
        // An entry that is no choice keeps its row, blank and unmarked, so index still matches the
        // position in the stored list that updateChooseBookingDate is sent.
        const choice = isChoice(entry) ? entry : null;
        // Read as written, like every wall-clock text: the day and hour the experts chose.
        const text = choice ? wallClockDateTimeText(choice.date, '12h') : '';
        // A missing selected flag counts as not marked, so aria-checked gets a real boolean.
        const marked = !!choice?.selected;
        return (
          <Fragment key={index}>
            {index > 0 ? <Divider /> : null}
            <Pressable
              testID={`suggestedDate-${index}`}
              accessibilityRole="radio"
              aria-checked={marked}
              style={styles.row}
              onPress={() => dispatch(updateChooseBookingDate({ index }))}
            >
              <Text size={20} color={marked ? 'brown' : 'black'} text={text} />
              <Ionicons
                name={marked ? 'radio-button-on' : 'radio-button-off'}
                size={hp(2.6)}
                color={colors.brown}
              />
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

export default ChooseDate;
