import Entypo from '@expo/vector-icons/Entypo';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { useAppTheme } from '@/components/theme';
import { rupeeText } from '@/utils/amounts';
import { capitalizeWords } from '@/utils/text';

export { capitalizeWords };

export interface BookingDetailItemProps {
  itemKey: string;
  value: string | number | null | undefined;
  isAttachement?: boolean;
  isAmount?: boolean;
  textColor?: string;
  isItemKeyBold?: boolean;
  isItemValueBold?: boolean;
  /** Shows a plain value as passed, without upper-casing the first letter of each word. */
  keepCase?: boolean;
}

/** One label-and-value row of a booking summary. Texts are shown as passed. */
export function BookingDetailItem({
  itemKey,
  value,
  isAttachement = false,
  isAmount = false,
  textColor,
  isItemKeyBold = false,
  isItemValueBold = false,
  keepCase = false,
}: BookingDetailItemProps) {
  const { colors, wp, hp } = useAppTheme();

  // A missing value shows as a blank, never as "undefined".
  const text = value === null || value === undefined ? '' : String(value);
  // The caller's colour is any colour, not only one of the theme's.
  const valueColor = { color: textColor ?? colors.black };
  const valueWeight = isItemValueBold ? 'bold' : 'light';

  let content;
  if (isAttachement) {
    content = (
      // The chip only shows the file's name; it opens nothing.
      <View style={[styles.chip, { width: wp(26), height: hp(2), backgroundColor: colors.white }]}>
        <Entypo name="attachment" size={hp(1)} color={colors.black} />
        <Text numberOfLines={1} ellipsizeMode="tail" weight={valueWeight} size={10} style={valueColor}>
          {text}
        </Text>
      </View>
    );
  } else {
    const shown = isAmount ? rupeeText(text) : keepCase ? text : capitalizeWords(text);
    content = (
      <Text numberOfLines={1} ellipsizeMode="tail" weight={valueWeight} align="right" style={valueColor}>
        {shown}
      </Text>
    );
  }

  return (
    <View style={[styles.row, { width: wp(85) }]}>
      <View style={{ width: wp(40) }}>
        <Text weight={isItemKeyBold ? 'bold' : 'regular'} color="black" align="left">
          {itemKey}
        </Text>
      </View>
      <View style={[styles.valueCell, { width: wp(45) }]}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'center' },
  valueCell: { alignItems: 'flex-end' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    gap: 4,
    paddingHorizontal: 4,
  },
});

export default BookingDetailItem;
