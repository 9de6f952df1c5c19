/** Device-store keys. */
export const AsyncConstants = {
  isFirstTime: '@IS_FIRST_TIME',
  isAppPinSet: '@IS_APP_PIN_SET',
  appPin: '@APP_PIN',
  isBiometricEnabled: '@IS_BIOMETRIC_ENABLED',
  token: '@AUTH_TOKEN',
  firebaseToken: '@FIREBASE_TOKEN',
  usersData: '@USERS_DATA',
  currentUser: '@CURRENT_USER',
  education: '@EDUCATION',
  university: '@UNIVERSITY',
  occupation: '@OCCUPATION',
  rituals: '@RITUALS',
  states: '@STATES',
  banks: '@BANKS',
  attempts: '@APP_PIN_ATTEMPTS',
  homeData: '@HOME_DATA',
  language: '@SELECTED_LANGUAGE',
  vkAssignTimer: '@VK_ASSIGN_TIMER',
  /** Not a key: the tag of the signed-in user list. */
  allUsers: '@ALLUSERS',
} as const;

export type AsyncKey = Exclude<(typeof AsyncConstants)[keyof typeof AsyncConstants], '@ALLUSERS'>;

/** Removed by logout and account deletion, in this order. */
export const SESSION_KEYS: readonly AsyncKey[] = [
  AsyncConstants.appPin,
  AsyncConstants.currentUser,
  AsyncConstants.isAppPinSet,
  AsyncConstants.isBiometricEnabled,
  AsyncConstants.token,
  AsyncConstants.usersData,
  AsyncConstants.rituals,
  AsyncConstants.states,
];
