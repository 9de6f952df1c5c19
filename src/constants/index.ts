/*
 * Gathers the constant modules into one object, exported by name and as the default. The entries
 * are the modules' own objects, not copies, so both import paths see the same values.
 */
import { AppConstants } from './appConstants';
import { AsyncConstants } from './asyncKeys';
import { fonts } from './fonts';
import { images } from './images';
import colors from './palette';
import { firebaseTopics, notificationTypes } from './pushTypes';
import { staticSettings } from './settings';
import { bookMuhurtham, onboarding } from './stepTexts';

/** The app's fixed values, built once at first import. */
export const Constants = {
  AsyncConstants,
  config: staticSettings,
  fonts,
  images,
  AppConstants,
  colors,
  onboarding,
  bookMuhurtham,
  notificationTypes,
  firebaseTopics,
};

export default Constants;
