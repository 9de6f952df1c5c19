/* eslint-disable @typescript-eslint/no-require-imports */
import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { laterScreens } from './laterChunks';
import type { RouteName } from './routeNames';

type Screen = ComponentType<any>;
type Getter = () => Screen;

/** A screen of `laterScreens.ts`, or a tab body of the home screen fetched the same way. */
export type LaterScreenName = keyof Awaited<ReturnType<typeof laterScreens>>;

/**
 * The component of a later screen for `React.lazy`. On the web all later screens are one chunk:
 * parts that several of them share then stay out of the scripts a first start loads (the web build
 * loads every part shared by two chunks at start). Boot fetches it beside the app when the start
 * opens one of them, and the first screen's idle time otherwise (`idleFetch.web.ts`), so a visit
 * finds it here; a visit before then fetches it. The chunk's modules run only when their screen is
 * first drawn.
 */
export function loadLaterScreen(name: LaterScreenName): Promise<{ default: Screen }> {
  return laterScreens().then((screens) => ({ default: screens[name] as Screen }));
}

/** A screen fetched on its first visit. Every screen is registered this way except the two of a first start (splash, welcome slides). */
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
 * The screen of each route. The screens of a first start (splash, welcome slides) are in the app's
 * own chunk, evaluated the first time their getter runs; every other screen comes through `later`,
 * the language choice, app lock and home tabs that a later start opens among them.
 */
export const screenGetters: Record<RouteName, Getter> = {
  Splash: () => require('@/screens/auth/SplashScreen').default,
  WelcomeScreen: () => require('@/screens/auth/WelcomeScreen').default,
  Login: later('Login'),
  OTPVerification: later('OTPVerification'),
  LanguageSelection: later('LanguageSelection'),
  Profile: later('Profile'),
  SelectAddressOnMap: later('SelectAddressOnMap'),
  SearchAddress: later('SearchAddress'),
  VratakarMyRituals: later('VratakarMyRituals'),
  ServiceArea: later('ServiceArea'),
  RegistrationConfirmScreen: later('RegistrationConfirmScreen'),
  TabHome: later('TabHome'),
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
  EnterPin: later('EnterPin'),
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
