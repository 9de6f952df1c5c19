/*
 * Maps short keys to the bundled pictures, so a file can move or be replaced by changing one line
 * here. The bundler resolves each require while building, which is why every path is written out
 * as a literal and cannot be put together from a key at run time. A path without a file breaks the
 * build instead of leaving a blank picture.
 */
import type { ImageSourcePropType } from 'react-native';

// Screens refer to pictures only through these keys.
export const images = {
  slide1: require('@/resources/images/welcome/slide1.png'),
  slide2: require('@/resources/images/welcome/slide2.png'),
  slide3: require('@/resources/images/welcome/slide3.png'),
  slide4: require('@/resources/images/welcome/slide4.png'),
  slide5: require('@/resources/images/welcome/slide5.png'),
  english: require('@/resources/images/language/english.png'),
  hindi: require('@/resources/images/language/hindi.png'),
  telugu: require('@/resources/images/language/telugu.png'),
  customer: require('@/resources/images/local/customer.png'),
  vratakar: require('@/resources/images/local/vratakar.png'),
  confirmation: require('@/resources/images/local/confirmation.png'),
  home: require('@/resources/images/bottomBarIcons/home.png'),
  bookings: require('@/resources/images/bottomBarIcons/bookings.png'),
  customerBookings: require('@/resources/images/bottomBarIcons/bookings_customer.png'),
  community: require('@/resources/images/bottomBarIcons/community.png'),
  homeBackground: require('@/resources/images/local/home_background.png'),
  chatBg: require('@/resources/images/local/chat_background.png'),
  empty: require('@/resources/images/local/empty.png'),
  delete: require('@/resources/images/local/delete.png'),
  date: require('@/resources/images/local/date.png'),
  error: require('@/resources/images/local/error.png'),
  payment: require('@/resources/images/local/payment.png'),
  orvantaLogo: require('@/resources/images/local/orvanta_logo.png'),
  logoDark: require('@/resources/images/local/logo_dark.png'),
  logoLight: require('@/resources/images/local/logo_light.png'),
  splashPattern: require('@/resources/images/local/splash_pattern.png'),
  ritual: require('@/resources/images/local/rituals.png'),
  location: require('@/resources/images/local/location.png'),
  logout: require('@/resources/images/local/logout.png'),
  success: require('@/resources/images/local/success.png'),
  noImage: require('@/resources/images/local/no-image.png'),
  noProfile: require('@/resources/images/local/no_profile.jpeg'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the exact keys above. It depends on the table using satisfies, which checks the
 * values but keeps the key names; annotating the table as a Record with string keys would widen
 * this type to string, and a mistyped key would then compile.
 */
export type ImageKey = keyof typeof images;
