import { all } from 'redux-saga/effects';

import { requestPINOTP, validateAppPinFields, verifyPINOTP } from './auth/appPin';
import { pinValidation } from './auth/pinValidation';
import { getProfile, requestOTP, verifyOTP } from './auth/signIn';
import { takeLatestSafe } from './takeLatestSafe';

/** Sign-in, app PIN, unlock routing and the profile refresh. */
export const authenticationWatchers = [
  ['common/loginOTPRequest', 'requestOTP'],
  ['common/loginOTPVerifyRequest', 'verifyOTP'],
  ['common/createOrResetAppPinRequest', 'validateAppPinFields'],
  ['common/pinValidationRequest', 'pinValidation'],
  ['common/resetOTPRequest', 'requestPINOTP'],
  ['common/resetOTPVerifyRequest', 'verifyPINOTP'],
  ['config/profileRequest', 'getProfile'],
] as const;

const workers: Record<(typeof authenticationWatchers)[number][1], (action: any) => Generator> = {
  requestOTP,
  verifyOTP,
  validateAppPinFields,
  pinValidation,
  requestPINOTP,
  verifyPINOTP,
  getProfile,
};

export default function* AuthenticationSaga() {
  yield all(authenticationWatchers.map(([type, name]) => takeLatestSafe(type, workers[name], name)));
}
