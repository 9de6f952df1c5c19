import { watchedType } from '@/sagas/takeLatestSafe';
import * as common from '@/store/slices/commonSlice';
import * as config from '@/store/slices/configSlice';
import * as customer from '@/store/slices/customerSlice';
import * as onboarding from '@/store/slices/onboardingSlice';
import * as vratakar from '@/store/slices/vratakarSlice';

import { onBoardingWorkerWatchers } from '..';

// Which actions the handler takes is listed once, with the other handlers', in the store's test. Here:
// a row whose type no slice creates would never run, and two rows of one type would leave one of
// the two workers unreachable (the handler's router keeps one worker per type).
const created = new Set(
  [common, config, customer, onboarding, vratakar]
    .flatMap((slice) => Object.values(slice))
    .filter(
      (value): value is { type: string; match: unknown } =>
        typeof value === 'function' && typeof (value as { match?: unknown }).match === 'function',
    )
    .map((creator) => creator.type),
);

test('every row of the onboarding handler watches an action a slice creates, each type once', () => {
  const types = onBoardingWorkerWatchers.map(watchedType);
  expect(types.length).toBeGreaterThan(0);
  expect(types.filter((type) => !created.has(type as string))).toEqual([]);
  expect(new Set(types).size).toBe(types.length);
});
