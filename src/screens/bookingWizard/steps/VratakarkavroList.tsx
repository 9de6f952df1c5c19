/*
 * Lists the priests held in the current booking's `vkList`, in stored order, and lets the customer
 * book one of them. The list reads only the array and passes each entry to a card; the card takes
 * the booking id, the signed-in user and the loader from the store itself. A press dispatches the
 * selection request and keeps no local result, so whatever follows reaches the card through the
 * store.
 */
import React from 'react';
import { FlatList, Image, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { Text } from '@/components/text/Text';
import { makeStyles } from '@/components/theme';
import { images } from '@/constants/images';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import { customerVKSelectRequest } from '@/store/slices/customerSlice';
import type { VkListEntry } from '@/types/booking';
import { experienceText, priestName } from '@/screens/bookingWizard/payment/bookingRows';
import { rupeeText } from '@/utils/amounts';

const useStyles = makeStyles(({ colors, wp, hp, space, gutter }) => ({
  list: { paddingTop: space.xs, paddingBottom: hp(20), alignItems: 'center' },
  gap: { height: hp(2) },
  card: {
    width: wp(90),
    flexDirection: 'row',
    alignItems: 'center',
    padding: gutter.sm,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.blackLight,
    backgroundColor: colors.whiteLight,
  },
  photo: { width: wp(16), height: wp(16), borderRadius: wp(8) },
  placeholder: { opacity: 0.5 },
  details: { flex: 1, marginLeft: gutter.sm },
  side: { alignItems: 'flex-end', gap: space.xxs },
}));

/**
 * Narrows an unknown value to a string usable as an image address. Null, undefined, a non-string
 * and a string of spaces all fail, and the card then draws the half-transparent placeholder. The
 * check trims, but the address is used as it came.
 */
function hasPhoto(url: unknown): url is string {
  return typeof url === 'string' && url.trim() !== '';
}

/**
 * Reads the entry with optional chaining throughout, so an entry without a priest, amount or
 * experience still gets a card. `index` serves only the test IDs.
 */
function PriestCard({ entry, index }: { entry: VkListEntry; index: number }) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const bookingId = useAppSelector((state) => state.customer.currentBookingDetails._id);
  const currentUser = useAppSelector((state) => state.common.currentUser);
  // One flag for the whole slice: while a booking request runs, the button on each card shows as
  // loading, not just the pressed one.
  const loading = useAppSelector((state) => state.customer.bookingLoader);
  const priest = entry?.vkId;
  const photo = priest?.profileImage;

  const onBook = () => {
    // The press is dropped silently unless a user is signed in and the priest has an id, so no
    // request goes out without a `vkId`.
    if (!currentUser || !priest?._id) return;
    dispatch(customerVKSelectRequest({ bookingId: bookingId ?? '', vkId: priest._id, type: 'Mobile' }));
  };

  return (
    <View style={styles.card} testID={`vkCard-${index}`}>
      {hasPhoto(photo) ? (
        <Image testID={`vkCard-${index}-photo`} source={{ uri: photo }} style={styles.photo} />
      ) : (
        <Image
          testID={`vkCard-${index}-noPhoto`}
          source={images.noProfile}
          style={[styles.photo, styles.placeholder]}
        />
      )}
      <View style={styles.details}>
        <Text size={20} weight="bold" color="black" numberOfLines={1}>
          {priestName(priest?.firstName, priest?.lastName)}
        </Text>
        <Text size={16} color="black">
          {experienceText(entry?.experience)}
        </Text>
        <Text size={16} color="black" text="Telugu" />
      </View>
      <View style={styles.side}>
        <Text size={20} weight="bold" color="brown" text={rupeeText(entry?.amount)} />
        <Text size={12} weight="light" color="black" text="*onwards" />
        <PrimaryButton
          text="Book Now"
          width="25%"
          height="4.5%"
          isLoading={loading}
          onPress={onBook}
          testID={`vkCard-${index}-book`}
        />
      </View>
    </View>
  );
}

/** The wizard's "vk_list" body: the priests who answered, one card each. */
export function VratakarkavroList() {
  const styles = useStyles();
  const vkList = useAppSelector((state) => state.customer.currentBookingDetails.vkList);
  // Anything other than an array, such as undefined on a booking nobody has answered, becomes an
  // empty list with no cards.
  const entries = Array.isArray(vkList) ? vkList : [];
  return (
    <FlatList
      testID="vkList"
      data={entries}
      keyExtractor={(_entry, index) => String(index)}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      renderItem={({ item, index }) => <PriestCard entry={item} index={index} />}
    />
  );
}

export default VratakarkavroList;
