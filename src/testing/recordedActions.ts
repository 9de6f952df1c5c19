import type { UnknownAction } from '@reduxjs/toolkit';
import { takeEvery } from 'redux-saga/effects';

/**
 * Stands in for the side-effect root when a screen's workers are not under test:
 * `jest.mock('<path>/sagas', () => require('<path>/testing/recordedActions'))`.
 */
export const recordedActions: UnknownAction[] = [];

export default function* recordActions() {
  yield takeEvery('*', function* record(action: UnknownAction) {
    recordedActions.push(action);
  });
}
