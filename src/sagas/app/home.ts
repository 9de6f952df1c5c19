import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { AsyncConstants } from '@/constants/asyncKeys';
import { API } from '@/services/api';
import type { BackendReply, BannerItem, FaqItem, VratakarHomeReply } from '@/services/api/types';
import { readFreshCache, writeCache } from '@/services/storage';
import { type FaqEntry, fetchFAQFailure, fetchFAQRequest, fetchFAQSuccess } from '@/store/slices/commonSlice';
import {
  homeDataFetch,
  setBannersData,
  setFestivalsData,
  setMostBookedPoojas,
  setRecentSearchesData,
  updateHomeDataLoader,
} from '@/store/slices/customerSlice';
import type { FestivalItem, HomeBannerItem, MostBookedCeremony } from '@/types/customer';
import { fetchVratakarHomeData, fetchVratakarHomeDataSuccess } from '@/store/slices/vratakarSlice';
import { withSuggestedDateChoices, type Booking } from '@/types/booking';
import { logError } from '@/utils/log';
import { asList, payloadOf } from './replies';
import { takeLatestSafe } from '@/sagas/takeLatestSafe';
import { textOrBlank } from '@/utils/text';

interface HomeData {
  banners: HomeBannerItem[];
  poojas: MostBookedCeremony[];
  festivals: FestivalItem[];
}

/** The cached home lists while fresh; a record of another shape counts as absent. */
function readCachedHomeData(): HomeData | undefined {
  const data = readFreshCache<Partial<HomeData>>(AsyncConstants.homeData);
  if (!data || typeof data !== 'object') return undefined;
  const { banners, poojas, festivals } = data;
  if (!Array.isArray(banners) || !Array.isArray(poojas) || !Array.isArray(festivals)) return undefined;
  return { banners, poojas, festivals };
}

function toBannerItems(banners: BannerItem[]): HomeBannerItem[] {
  return banners.map((banner, position) => ({
    id: position + 1,
    image: textOrBlank(banner?.link),
    selected: position === 0,
  }));
}

/** The customer's unfinished bookings; never cached. Handles its own failures. */
export function* fetchRecentSearchesData(customerId: string): SagaIterator {
  try {
    const reply: BackendReply<Booking[]> = yield call(API.getRecentSearches, customerId);
    yield put(setRecentSearchesData(asList<Booking>(payloadOf(reply)).map(withSuggestedDateChoices)));
    yield put(updateHomeDataLoader(false));
  } catch (error) {
    logError('error in fetching recent searches', error);
    yield put(updateHomeDataLoader(false));
  }
}

export function* fetchHomeData(action: ReturnType<typeof homeDataFetch>): SagaIterator {
  const { isRefresh, customerId } = action.payload;
  // The loader raised by the request stays up until the recent searches have answered.
  yield call(fetchRecentSearchesData, customerId);

  const cached = isRefresh ? undefined : readCachedHomeData();
  if (cached) {
    yield put(setBannersData(cached.banners));
    yield put(setMostBookedPoojas(cached.poojas));
    yield put(setFestivalsData(cached.festivals));
    yield put(updateHomeDataLoader(false));
    return;
  }

  try {
    const bannersReply: BackendReply<BannerItem[]> = yield call(API.getBannersList);
    const poojasReply: BackendReply<MostBookedCeremony[]> = yield call(API.getMostBookedPoojas);
    const festivalsReply: BackendReply<FestivalItem[]> = yield call(API.getFestivalsList);
    // Nothing changes until all three are in, so a late failure leaves the old lists and record.
    const data: HomeData = {
      banners: toBannerItems(asList(payloadOf(bannersReply))),
      poojas: asList(payloadOf(poojasReply)),
      festivals: asList(payloadOf(festivalsReply)),
    };
    yield put(setBannersData(data.banners));
    yield put(setMostBookedPoojas(data.poojas));
    yield put(setFestivalsData(data.festivals));
    writeCache(AsyncConstants.homeData, data);
  } catch (error) {
    logError('error in getting home data', error);
    yield put(updateHomeDataLoader(false));
  }
}

export function* fetchFAQ(): SagaIterator {
  try {
    const reply: BackendReply<FaqItem[]> = yield call(API.getFAQList);
    const entries: FaqEntry[] = asList<FaqItem>(payloadOf(reply)).map((entry, position) => ({
      id: position + 1,
      question: textOrBlank(entry?.question),
      answer: textOrBlank(entry?.answer),
      selected: false,
    }));
    yield put(fetchFAQSuccess(entries));
  } catch (error) {
    logError('error in fecthing FAQs', error);
    yield put(fetchFAQFailure([]));
  }
}

export function* vratakarHomeDataFetch(action: ReturnType<typeof fetchVratakarHomeData>): SagaIterator {
  try {
    const reply: BackendReply<VratakarHomeReply<Booking>> = yield call(
      API.getVratakarHomeData,
      action.payload,
    );
    const home = payloadOf(reply);
    yield put(
      fetchVratakarHomeDataSuccess({
        requests: asList(home?.notAssigned),
        todayRituals: asList(home?.today),
        upcoming: asList(home?.upcoming),
      }),
    );
  } catch {
    // Also without a reply: the only way to end the home's spinner is an (empty) result.
    yield put(fetchVratakarHomeDataSuccess({ requests: [], todayRituals: [], upcoming: [] }));
  }
}

export const homeWatchers = [
  takeLatestSafe(homeDataFetch.type, fetchHomeData),
  takeLatestSafe(fetchFAQRequest.type, fetchFAQ),
  takeLatestSafe(fetchVratakarHomeData.type, vratakarHomeDataFetch),
];
