import { onBoardingWorkerWatchers } from '@/sagas/onboarding';
import { createRecordingStore } from './recordingStore';

/** A real store running only the onboarding watchers, recording each action it sees (tests only). */
export function createOnboardingStore() {
  return createRecordingStore({ watchers: onBoardingWorkerWatchers });
}
