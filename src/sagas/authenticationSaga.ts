import { all } from 'redux-saga/effects';

export default function* AuthenticationSaga() {
  yield all([]);
}
