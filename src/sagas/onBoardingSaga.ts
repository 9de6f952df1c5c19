import { all } from 'redux-saga/effects';

export default function* OnBoardingSaga() {
  yield all([]);
}
