import { all } from 'redux-saga/effects';

import { pinValidation } from './auth/pinValidation';
import { notYetBuilt } from './pending';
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

const workers: Partial<Record<(typeof authenticationWatchers)[number][1], (action: any) => Generator>> = {
  pinValidation,
};

export default function* AuthenticationSaga() {
  yield all(
    authenticationWatchers.map(([type, name]) => takeLatestSafe(type, workers[name] ?? notYetBuilt, name)),
  );
}
