/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { RouteName } from './routeNames';

type Getter = () => ComponentType<any>;

const placeholder: Getter = () => require('./PlaceholderScreen').default;

/**
 * The screen of each route. Metro evaluates a screen's module the first time its getter runs, so
 * routes opened rarely cost nothing at start.
 */
export const screenGetters: Record<RouteName, Getter> = {
  Splash: () => require('../screens/auth/SplashScreen').default,
  WelcomeScreen: () => require('../screens/auth/WelcomeScreen').default,
  Login: () => require('../screens/auth/Login').default,
  OTPVerification: () => require('../screens/auth/OTPVerification').default,
  LanguageSelection: () => require('../screens/auth/LanguageSelection').default,
  Profile: placeholder,
  SelectAddressOnMap: placeholder,
  SearchAddress: placeholder,
  VratakarMyRituals: placeholder,
  ServiceArea: placeholder,
  RegistrationConfirmScreen: placeholder,
  TabHome: () => require('./TabNavigator').default,
  VratakarCommunityChatScreen: placeholder,
  Notification: placeholder,
  Account: placeholder,
  AccountSettings: placeholder,
  DeleteAccount: placeholder,
  Wallet: placeholder,
  FAQS: placeholder,
  BookingDetailedView: placeholder,
  VratakarOnBoardingMain: placeholder,
  VratakarBankDetails: placeholder,
  EnterPin: () => require('../screens/auth/EnterAppPin').default,
  BookMuhurtham: placeholder,
  ResetPin: () => require('../screens/auth/ResetPin').default,
  PinVerifyOTP: () => require('../screens/auth/PinVerifyOTP').default,
  VratakarIdProofDetails: placeholder,
  FestivalsFullList: placeholder,
  RecentSearchesFullList: placeholder,
  MostBookedPoojasFullList: placeholder,
  MuhurthamPaymentConfirmation: placeholder,
  BookingPaymentConfirmation: placeholder,
  AddMembers: placeholder,
  PaymentStatusScreen: placeholder,
  BookingRequestView: placeholder,
  BookingStatusScreen: placeholder,
  PujaSamagri: placeholder,
  BookCatering: placeholder,
  BookMandapam: placeholder,
  BookingContactPage: placeholder,
  Legal: placeholder,
};
