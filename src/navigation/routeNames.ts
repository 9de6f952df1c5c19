/** The stack navigator's 41 routes, in declaration order. */
export const ROUTE_NAMES = [
  'Splash',
  'WelcomeScreen',
  'Login',
  'OTPVerification',
  'LanguageSelection',
  'Profile',
  'SelectAddressOnMap',
  'SearchAddress',
  'VratakarMyRituals',
  'ServiceArea',
  'RegistrationConfirmScreen',
  'TabHome',
  'VratakarCommunityChatScreen',
  'Notification',
  'Account',
  'AccountSettings',
  'DeleteAccount',
  'Wallet',
  'FAQS',
  'BookingDetailedView',
  'VratakarOnBoardingMain',
  'VratakarBankDetails',
  'EnterPin',
  'BookMuhurtham',
  'ResetPin',
  'PinVerifyOTP',
  'VratakarIdProofDetails',
  'FestivalsFullList',
  'RecentSearchesFullList',
  'MostBookedPoojasFullList',
  'MuhurthamPaymentConfirmation',
  'BookingPaymentConfirmation',
  'AddMembers',
  'PaymentStatusScreen',
  'BookingRequestView',
  'BookingStatusScreen',
  'PujaSamagri',
  'BookCatering',
  'BookMandapam',
  'BookingContactPage',
  'Legal',
] as const;

/**
 * Derived from the list above, whose `as const` keeps the literal names; without it this would be
 * plain string. A name added there also needs an entry in `screenGetters`, which is typed by this
 * union.
 */
export type RouteName = (typeof ROUTE_NAMES)[number];

/**
 * With 'navigate' the current screen stays on the stack beneath the target; with 'replace' its
 * entry gives way to the target.
 */
export type RedirectMode = 'navigate' | 'replace';

/**
 * Routes not named in the conditions take no parameters, so "Profile" maps to undefined.
 * "LanguageSelection" alone must be given its parameter.
 */
export type RootStackParamList = {
  [K in RouteName]: K extends 'LanguageSelection'
    ? { navigatedFrom: 'onboard' | 'account' }
    : K extends 'SelectAddressOnMap' | 'SearchAddress'
      ? { navigatedFrom?: string } | undefined
      : K extends 'EnterPin'
        ? { notificationType?: string } | undefined
        : undefined;
};

export function isRouteName(value: unknown): value is RouteName {
  // The cast is needed because the literal tuple's includes accepts only its own names. The match
  // is exact, so "login" is refused while "Login" passes.
  return typeof value === 'string' && (ROUTE_NAMES as readonly string[]).includes(value);
}
