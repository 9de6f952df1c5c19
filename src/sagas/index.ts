/*
 * Joins the four feature sagas under one root, each forked so that none waits for another to
 * finish.
 */
import { all, fork } from 'redux-saga/effects';

import AppSaga from './appSaga';
import AuthenticationSaga from './authenticationSaga';
import CustomerSaga from './customerSaga';
import OnBoardingSaga from './onBoardingSaga';

export default function* rootSaga() {
  yield all([fork(AppSaga), fork(OnBoardingSaga), fork(CustomerSaga), fork(AuthenticationSaga)]);
}
