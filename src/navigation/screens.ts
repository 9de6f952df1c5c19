/* eslint-disable @typescript-eslint/no-require-imports */
import { createElement, lazy, Suspense, type ComponentType } from 'react';

import type { RouteName } from './routeNames';

type Screen = ComponentType<any>;
type Getter = () => Screen;

const laterScreens = () => import('./laterScreens');

/** A screen of `laterScreens.ts`, or a tab body of the home screen fetched the same way. */
export type LaterScreenName = keyof Awaited<ReturnType<typeof laterScreens>>;

/**
 * The component of a later screen for `React.lazy`. On the web all later screens are one chunk,
 * fetched on the first visit to any of them: parts that several of them share then stay out of the
 * scripts a start loads (the web build loads every part shared by two chunks at start). The
 * chunk's modules run only when their screen is first drawn.
 */
export function loadLaterScreen(name: LaterScreenName): Promise<{ default: Screen }> {
  return laterScreens().then((screens) => ({ default: screens[name] as Screen }));
}

/** A screen fetched on its first visit. Every screen is registered this way except the few a start can open. */
function later(name: LaterScreenName): Getter {
  let screen: Screen | undefined;
  return () => {
    if (!screen) {
      const Loaded = lazy(() => loadLaterScreen(name));
      screen = function LaterScreen(props: object) {
        return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
      };
    }
    return screen;
  };
}

/**
 * The screen of each route. The screens a start can open (splash, welcome slides, language choice,
 * app lock, home tabs) are in the app's own chunk, evaluated the first time their getter runs;
 * every other screen comes through `later`.
 */
export const screenGetters: Record<RouteName, Getter> = {
  Splash: () => require('@/screens/auth/SplashScreen').default,
  WelcomeScreen: () => require('@/screens/auth/WelcomeScreen').default,
  Login: later('Login'),
  OTPVerification: later('OTPVerification'),
  LanguageSelection: () => require('@/screens/auth/LanguageSelection').default,
  Profile: later('Profile'),
  SelectAddressOnMap: later('SelectAddressOnMap'),
  SearchAddress: later('SearchAddress'),
  VratakarMyRituals: later('VratakarMyRituals'),
  ServiceArea: later('ServiceArea'),
  RegistrationConfirmScreen: later('RegistrationConfirmScreen'),
  TabHome: () => require('./TabNavigator').default,
  VratakarCommunityChatScreen: later('VratakarCommunityChatScreen'),
  Notification: later('Notification'),
  Account: later('Account'),
  AccountSettings: later('AccountSettings'),
  DeleteAccount: later('DeleteAccount'),
  Wallet: later('Wallet'),
  FAQS: later('FAQS'),
  BookingDetailedView: later('BookingDetailedView'),
  VratakarOnBoardingMain: later('VratakarOnBoardingMain'),
  VratakarBankDetails: later('VratakarBankDetails'),
  EnterPin: () => require('@/screens/auth/EnterAppPin').default,
  BookMuhurtham: later('BookMuhurtham'),
  ResetPin: later('ResetPin'),
  PinVerifyOTP: later('PinVerifyOTP'),
  VratakarIdProofDetails: later('VratakarIdProofDetails'),
  FestivalsFullList: later('FestivalsFullList'),
  RecentSearchesFullList: later('RecentSearchesFullList'),
  MostBookedPoojasFullList: later('MostBookedPoojasFullList'),
  MuhurthamPaymentConfirmation: later('MuhurthamPaymentConfirmation'),
  BookingPaymentConfirmation: later('BookingPaymentConfirmation'),
  AddMembers: later('AddMembers'),
  PaymentStatusScreen: later('PaymentStatusScreen'),
  BookingRequestView: later('BookingRequestView'),
  BookingStatusScreen: later('BookingStatusScreen'),
  PujaSamagri: later('PujaSamagri'),
  BookCatering: later('BookCatering'),
  BookMandapam: later('BookMandapam'),
  BookingContactPage: later('BookingContactPage'),
  Legal: later('Legal'),
};
