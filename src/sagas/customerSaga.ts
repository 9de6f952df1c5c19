import { all } from 'redux-saga/effects';

export default function* CustomerSaga() {
  yield all([]);
}
