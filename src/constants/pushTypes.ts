/**
 * Holds the notification type and topic strings and derives a union type from each table. The
 * tables are declared as const because the unions would otherwise widen to string and accept a
 * mistyped value.
 */
export const notificationTypes = {
  unregistered_Users: 'UNREGISTERED_USERS',
  vk_Account_Activation: 'VK_ACCOUNT_ACTIVATION',
  ritual_Details_Incomplete: 'RITUAL_DETAILS_INCOMPLETE',
  service_Area_Details_Incomplete: 'SERVICE_AREA_DETAILS_INCOMPLETE',
  bank_Details_Incomplete: 'BANK_DETAILS_INCOMPLETE',
  date_selection: 'DATE_SELECTION',
  vk_Assign: 'VK_ASSIGN',
  notified12hr: 'NOTIFIED_12HR',
  notified6hr: 'NOTIFIED_6HR',
  reportIncidents: 'REPORT_INCIDENTS',
  general: 'GENERAL',
  general_vratakar: 'GENERAL_VRATAKARKAVRO',
  general_customer: 'GENERAL_CUSTOMER',
  nearby_Vks: 'NEARBY_VKS',
  choose_Vks: 'CHOOSE_VKS',
  customer_Accepted: 'CUSTOMER_ACCEPTED',
} as const;

export type NotificationType = (typeof notificationTypes)[keyof typeof notificationTypes];

/**
 * Each topic value also occurs among the notification types, for example generalUser and
 * unregistered_Users, so a changed string has to be changed in both tables.
 */
export const firebaseTopics = {
  general: 'GENERAL',
  generalVratakar: 'GENERAL_VRATAKARKAVRO',
  generalCustomer: 'GENERAL_CUSTOMER',
  generalUser: 'UNREGISTERED_USERS',
} as const;

export type FirebaseTopic = (typeof firebaseTopics)[keyof typeof firebaseTopics];
