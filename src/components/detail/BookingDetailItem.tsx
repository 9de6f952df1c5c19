import Entypo from '@expo/vector-icons/Entypo';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/constants/fonts';
import { useScreenScale } from '@/components/layout';
import { useAppTheme } from '@/components/theme';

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

/** "pending" → "Pending", "paid in full" → "Paid In Full"; the rest of each word is left alone. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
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
  const colors = useAppTheme().colors;
  const { wp, hp } = useScreenScale();

  // A missing value shows as a blank, never as "undefined".
  const text = value === null || value === undefined ? '' : String(value);
  const valueStyle = {
    color: textColor ?? colors.black,
    fontFamily: isItemValueBold ? fonts.bold : fonts.light,
  };

  let content;
  if (isAttachement) {
    content = (
      // The chip only shows the file's name; it opens nothing.
      <View style={[styles.chip, { width: wp(26), height: hp(2), backgroundColor: colors.white }]}>
        <Entypo name="attachment" size={hp(1)} color={colors.black} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={[valueStyle, { fontSize: hp(1) }]}>
          {text}
        </Text>
      </View>
    );
  } else {
    const shown = isAmount ? (text === '' ? '' : `₹ ${text}`) : keepCase ? text : capitalizeWords(text);
    content = (
      <Text numberOfLines={1} ellipsizeMode="tail" style={[valueStyle, styles.value, { fontSize: hp(1.8) }]}>
        {shown}
      </Text>
    );
  }

  return (
    <View style={[styles.row, { width: wp(85) }]}>
      <View style={{ width: wp(40) }}>
        <Text
          style={{
            color: colors.black,
            fontFamily: isItemKeyBold ? fonts.bold : fonts.regular,
            fontSize: hp(1.8),
            textAlign: 'left',
          }}
        >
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
  value: { textAlign: 'right' },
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
