/** Test-only: a store running the customer watchers over the HTTP client's double. */
import type { RootState } from '@/store';
import { fakeBackend, type Answer } from '@/testing/fakeBackend';
import { createRecordingStore } from '@/testing/recordingStore';
import { customerWorkerWatchers } from '@/sagas/customer';

/** A real store running only the customer watchers, recording every action it sees. */
export function customerStore(preloaded?: (state: RootState) => void) {
  const { store, actions } = createRecordingStore({ watchers: customerWorkerWatchers, preloaded });
  return {
    store,
    actions,
    /** Action types after the request, each with its payload where it tells the story. */
    puts: () => actions.slice(1).map((a) => a.type.replace(/^\w+\//, '')),
    customer: () => store.getState().customer,
  };
}

export interface Sent {
  route: string;
  body: unknown;
  /** The raw path and query, undecoded. */
  url: string;
}

/** The backend double of the HTTP client, recording each request's route and body. */
export function customerBackend(answers: Record<string, Answer> = {}) {
  return fakeBackend<Sent>(
    (route, config) => ({
      route,
      url: String(config.url),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : undefined,
    }),
    answers,
  );
}

/** A good reply: the backend's envelope around `data`. */
export const ok = (data: unknown): Answer => [200, { status: true, data, msg: 'ok' }];
/** A refused reply carrying the server's message. */
export const refused = (msg: string, status = 400): Answer => [status, { status: false, msg }];
