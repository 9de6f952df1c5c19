/*
 * Loads the qualification, occupation and university lists for the pickers. The three workers
 * differ only in their configuration: each hands the shared cached loader its own cache key,
 * endpoint, list key and success action. The item mapping is shared too, and the proof types use
 * it as well.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { AsyncConstants } from '@/constants/asyncKeys';
import type { OptionItem } from '@/constants/seedLists';
import { API } from '@/services/api';
import type { MasterListItem } from '@/services/api/types';
import {
  educationListFetch,
  educationListSuccess,
  occupationListFetch,
  occupationListSuccess,
  universityListFetch,
  universityListSuccess,
} from '@/store/slices/vratakarSlice';
import { takeLatestSafe } from '@/sagas/takeLatestSafe';
import { loadCachedList } from './common';

/** A reference-list item as the pickers hold it. */
export function optionFromMasterItem(item: MasterListItem): OptionItem {
  // The server's name becomes the displayed value, and nothing starts selected: { _id: '7', name:
  // 'Sanskrit' } gives { id: '7', value: 'Sanskrit', selected: false }.
  return { id: item._id, value: item.name, selected: false };
}

export function* fetchEducationData(_action: ReturnType<typeof educationListFetch>): SagaIterator {
  yield call(loadCachedList<MasterListItem, OptionItem>, {
    label: 'fetching qualifications',
    cacheKey: AsyncConstants.education,
    listKey: 'educationData',
    fetch: API.getEducationList,
    toEntry: optionFromMasterItem,
    success: educationListSuccess,
    onFailedReply: 'cache',
  });
}

/**
 * The cache key, list key, endpoint and success action must all belong to the same list; a mixed
 * set would put one list's entries in another's place.
 */
export function* fetchOccupationData(_action: ReturnType<typeof occupationListFetch>): SagaIterator {
  yield call(loadCachedList<MasterListItem, OptionItem>, {
    label: 'fetching occupations',
    cacheKey: AsyncConstants.occupation,
    listKey: 'occupationData',
    fetch: API.getOccupationList,
    toEntry: optionFromMasterItem,
    success: occupationListSuccess,
    onFailedReply: 'cache',
  });
}

export function* fetchUniversitiesData(_action: ReturnType<typeof universityListFetch>): SagaIterator {
  yield call(loadCachedList<MasterListItem, OptionItem>, {
    label: 'fetching universities',
    cacheKey: AsyncConstants.university,
    listKey: 'universityData',
    fetch: API.getUniversityList,
    toEntry: optionFromMasterItem,
    success: universityListSuccess,
    onFailedReply: 'cache',
  });
}

/**
 * One row per action type, so loading one list does not cancel another; only a repeated request
 * for the same list replaces its running worker.
 */
export const educationListWatchers = [
  takeLatestSafe(educationListFetch.type, fetchEducationData),
  takeLatestSafe(occupationListFetch.type, fetchOccupationData),
  takeLatestSafe(universityListFetch.type, fetchUniversitiesData),
];
