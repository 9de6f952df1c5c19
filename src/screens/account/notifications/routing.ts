import { notificationTypes } from '@/constants/pushTypes';
import type { RouteName } from '@/navigation/routeNames';
// The list routes by the same table as a pressed push message.
import { routeForPushType } from '@/sagas/auth/pinValidation';
import { textOrBlank } from '@/utils/text';

/** The types whose booking is loaded before its screen opens. */
const BOOKING_TYPES: readonly string[] = [
  notificationTypes.date_selection,
  notificationTypes.vk_Assign,
  notificationTypes.nearby_Vks,
  notificationTypes.customer_Accepted,
];

export interface NotificationRoute {
  route: RouteName;
  /** Load the entry's booking first. */
  loadsBooking: boolean;
  /** The booking wizard opens on the date step. */
  dateStep: boolean;
}

/** Where a pressed entry leads; an unknown, empty or missing type opens the tab frame. */
export function notificationRoute(type: unknown): NotificationRoute {
  const text = textOrBlank(type);
  return {
    route: routeForPushType(text),
    loadsBooking: BOOKING_TYPES.includes(text),
    dateStep: text === notificationTypes.date_selection,
  };
}
