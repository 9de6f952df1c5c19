/* eslint-disable @typescript-eslint/no-require-imports */
import { createElement, lazy, Suspense, type ComponentType } from 'react';

import type { RouteName } from './routeNames';

type Screen = ComponentType<any>;
type Getter = () => Screen;

const placeholder: Getter = () => require('./PlaceholderScreen').default;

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
  Profile: placeholder,
  SelectAddressOnMap: placeholder,
  SearchAddress: placeholder,
  VratakarMyRituals: later(() => import('@/screens/priestSetup/VratakarMyRituals')),
  ServiceArea: later(() => import('@/screens/priestSetup/VratakarServiceArea')),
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
  VratakarOnBoardingMain: later(() => import('@/screens/onboarding/VratakarOnBoardingMain')),
  VratakarBankDetails: later(() => import('@/screens/priestSetup/VratakarBankDetails')),
  EnterPin: () => require('@/screens/auth/EnterAppPin').default,
  BookMuhurtham: later(() => import('@/screens/booking/BookMuhurtham')),
  ResetPin: later(() => import('@/screens/auth/ResetPin')),
  PinVerifyOTP: later(() => import('@/screens/auth/PinVerifyOTP')),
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
