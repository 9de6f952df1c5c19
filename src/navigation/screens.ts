/* eslint-disable @typescript-eslint/no-require-imports */
import { createElement, lazy, Suspense, type ComponentType } from 'react';

import type { RouteName } from './routeNames';

type Screen = ComponentType<any>;
type Getter = () => Screen;


/**
 * A screen fetched on its first visit: on the web its code is a chunk of its own, so it adds
 * nothing to the start. Every screen is registered this way except the few a start can open.
 */
function later(load: () => Promise<{ default: Screen }>): Getter {
  let screen: Screen | undefined;
  return () => {
    if (!screen) {
      const Loaded = lazy(load);
      screen = function LaterScreen(props: object) {
        return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
      };
    }
    return screen;
  };
}

/**
 * The screen of each route. The screens a start can open (splash, welcome slides, language choice,
 * app lock, home tabs) are in the main bundle, evaluated the first time their getter runs; every
 * other screen comes through `later`.
 */
export const screenGetters: Record<RouteName, Getter> = {
  Splash: () => require('@/screens/auth/SplashScreen').default,
  WelcomeScreen: () => require('@/screens/auth/WelcomeScreen').default,
  Login: later(() => import('@/screens/auth/Login')),
  OTPVerification: later(() => import('@/screens/auth/OTPVerification')),
  LanguageSelection: () => require('@/screens/auth/LanguageSelection').default,
  Profile: later(() => import('@/screens/account/Profile')),
  SelectAddressOnMap: later(() => import('@/screens/onboarding/map/SelectAddressOnMap')),
  SearchAddress: later(() => import('@/screens/onboarding/map/SearchAddress')),
  VratakarMyRituals: later(() => import('@/screens/priestSetup/VratakarMyRituals')),
  ServiceArea: later(() => import('@/screens/priestSetup/VratakarServiceArea')),
  RegistrationConfirmScreen: later(() => import('@/screens/onboarding/confirmation/RegistrationConfirmScreen')),
  TabHome: () => require('./TabNavigator').default,
  VratakarCommunityChatScreen: later(() => import('@/screens/community/VratakarCommunityChatScreen')),
  Notification: later(() => import('@/screens/account/Notification')),
  Account: later(() => import('@/screens/account/Account')),
  AccountSettings: later(() => import('@/screens/account/AccountSettings')),
  DeleteAccount: later(() => import('@/screens/account/DeleteAccount')),
  Wallet: later(() => import('@/screens/account/Wallet')),
  FAQS: later(() => import('@/screens/account/FAQ')),
  BookingDetailedView: later(() => import('@/screens/bookings/BookingDetailedView')),
  VratakarOnBoardingMain: later(() => import('@/screens/onboarding/VratakarOnBoardingMain')),
  VratakarBankDetails: later(() => import('@/screens/priestSetup/VratakarBankDetails')),
  EnterPin: () => require('@/screens/auth/EnterAppPin').default,
  BookMuhurtham: later(() => import('@/screens/booking/BookMuhurtham')),
  ResetPin: later(() => import('@/screens/auth/ResetPin')),
  PinVerifyOTP: later(() => import('@/screens/auth/PinVerifyOTP')),
  VratakarIdProofDetails: later(() => import('@/screens/onboarding/proofs/VratakarIdProofDetails')),
  FestivalsFullList: later(() => import('@/screens/customer/FestivalsFullList')),
  RecentSearchesFullList: later(() => import('@/screens/customer/RecentSearchesFullList')),
  MostBookedPoojasFullList: later(() => import('@/screens/customer/PoojaServicesFullList')),
  MuhurthamPaymentConfirmation: later(() => import('@/screens/booking/payment/MuhurthamConfirmation')),
  BookingPaymentConfirmation: later(() => import('@/screens/booking/payment/BookingConfirmation')),
  AddMembers: later(() => import('@/screens/booking/members/MembersList')),
  PaymentStatusScreen: later(() => import('@/screens/booking/payment/PaymentStatusScreen')),
  BookingRequestView: later(() => import('@/screens/priest/accept/VratakarBookingAcceptScreen')),
  BookingStatusScreen: later(() => import('@/screens/priest/accept/VratakarBookingStatusScreen')),
  PujaSamagri: later(() => import('@/screens/customer/PujaSamagri')),
  BookCatering: later(() => import('@/screens/customer/BookCatering')),
  BookMandapam: later(() => import('@/screens/customer/BookMandapam')),
  BookingContactPage: later(() => import('@/screens/booking/contact/BookingContactPage')),
  Legal: later(() => import('@/screens/account/Legal')),
};
