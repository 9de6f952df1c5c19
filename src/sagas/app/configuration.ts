import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { API } from '@/services/api';
import type { BackendReply, ConfigurationEntry } from '@/services/api/types';
import { setPrivacyPolicyUrl, setRefundPolicyUrl, setTermsConditionsUrl } from '@/store/slices/commonSlice';
import {
  type AwsSettings,
  blankAwsSettings,
  configurationRequest,
  configurationRequestSuccess,
} from '@/store/slices/configSlice';
import { logError } from '@/utils/log';
import { asList } from './replies';
import { takeLatestSafe } from '@/sagas/takeLatestSafe';
import { textOrBlank } from '@/utils/text';

interface PolicyUrls {
  privacy: string;
  terms: string;
  refund: string;
}

type Target = { aws: keyof AwsSettings } | { policy: keyof PolicyUrls };

const TARGET_OF_KEY: Record<string, Target> = {
  AWS_ACCESS_KEY_ID: { aws: 'AWS_ACCESS_KEY' },
  AWS_SECRET_ACCESS_KEY: { aws: 'AWS_SECRET_KEY' },
  AWS_DEFAULT_REGION: { aws: 'AWS_REGION' },
  AWS_BUCKET_NAME: { aws: 'AWS_BUCKET_NAME' },
  GOOGLE_MAPS_API_KEY: { aws: 'GOOGLE_MAPS_KEY' },
  PRIVACY_POLICY: { policy: 'privacy' },
  TERMS_OF_SERVICE: { policy: 'terms' },
  CANCELLATIONS_REFUND_POLICY: { policy: 'refund' },
};

/** Exact, case-sensitive keys; a repeated key keeps its last value, a missing one stays "". */
export function readConfiguration(entries: ConfigurationEntry[]): { aws: AwsSettings; policies: PolicyUrls } {
  const aws: AwsSettings = { ...blankAwsSettings };
  const policies: PolicyUrls = { privacy: '', terms: '', refund: '' };
  for (const entry of entries) {
    const key = entry?.key;
    if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(TARGET_OF_KEY, key)) continue;
    const value = textOrBlank(entry.value);
    const target = TARGET_OF_KEY[key];
    if ('aws' in target) aws[target.aws] = value;
    else policies[target.policy] = value;
  }
  return { aws, policies };
}

/**
 * The run-time configuration. The cloud-storage key pair lives in the config slice only: it is
 * never logged, written to the device store or passed anywhere else from here.
 */
export function* getConfigurations(): SagaIterator {
  let reply: BackendReply<ConfigurationEntry[]>;
  try {
    reply = yield call(API.getConfigurations);
  } catch (error) {
    logError('error in getting config object', error);
    return;
  }
  const { aws, policies } = readConfiguration(asList(reply.data?.data));
  yield put(configurationRequestSuccess(aws));
  yield put(setPrivacyPolicyUrl(policies.privacy));
  yield put(setTermsConditionsUrl(policies.terms));
  yield put(setRefundPolicyUrl(policies.refund));
}

export const configurationWatchers = [takeLatestSafe(configurationRequest.type, getConfigurations)];
