/*
 * Keeps uploaded objects in memory so that code using the storage interface runs without a
 * network. Each upload or deletion is logged first and then follows the outcome set beforehand,
 * which stays in force for later calls. URLs and key lookups go through the shared addressing
 * rules with one fixed endpoint, so a returned URL resolves back to its key.
 */
import { objectUrl, resolveObjectKey } from './addressing';
import type { CloudStorage, PutObjectRequest } from './types';

// Stands in for an S3-compatible stand-in service, so URLs look like those of a set endpoint.
const ENDPOINT = 'https://storage.test';

type Stored = { bucket: string; key: string; contentType: string; body: Blob };
type Behaviour =
  { kind: 'ok' } | { kind: 'fail'; message: string } | { kind: 'hang' } | { kind: 'delay'; ms: number };

const objects = new Map<string, Stored>();
const puts: { bucket: string; region: string; key: string; contentType: string }[] = [];
const deletes: { bucket: string; key: string }[] = [];
let putBehaviour: Behaviour = { kind: 'ok' };
let deleteFailure: string | undefined;

/**
 * `finish` runs only on the succeeding paths, so a failed or hanging upload stores nothing.
 */
function settle<T>(behaviour: Behaviour, finish: () => T): Promise<T> {
  switch (behaviour.kind) {
    case 'fail':
      return Promise.reject(new Error(behaviour.message));
    case 'hang':
      // Never settles, so the caller's own time limit has to end the wait.
      return new Promise<T>(() => {});
    case 'delay':
      // The object appears only when the timer fires, not at the call.
      return new Promise<T>((resolve) => setTimeout(() => resolve(finish()), behaviour.ms));
    default:
      return Promise.resolve().then(finish);
  }
}

/**
 * An in-memory bucket. `puts` and `deletes` record the calls (never the key pair); the steering
 * methods make uploads fail, hang or take a while, and deletions fail. Call `reset()` between cases.
 */
export const cloudStorage: CloudStorage & {
  objects: Map<string, Stored>;
  puts: typeof puts;
  deletes: typeof deletes;
  failPuts(message: string): void;
  hangPuts(): void;
  delayPuts(ms: number): void;
  failDeletes(message: string): void;
  reset(): void;
} = {
  putObject(target, { key, body, contentType }: PutObjectRequest) {
    puts.push({ bucket: target.bucket, region: target.region, key, contentType });
    return settle(putBehaviour, () => {
      // Bucket 'docs' and key 'a.pdf' are stored under 'docs/a.pdf'; a second upload there
      // replaces the first.
      objects.set(`${target.bucket}/${key}`, { bucket: target.bucket, key, contentType, body });
      return { url: objectUrl(target, key, ENDPOINT) };
    });
  },
  deleteObject(target, key) {
    deletes.push({ bucket: target.bucket, key });
    // Rejects before the removal, so the object stays; comparing with undefined lets an empty
    // message fail too.
    if (deleteFailure !== undefined) return Promise.reject(new Error(deleteFailure));
    objects.delete(`${target.bucket}/${key}`);
    return Promise.resolve();
  },
  resolveObjectKey: (bucket, keyOrUrl) => resolveObjectKey(bucket, keyOrUrl, ENDPOINT),
  objects,
  puts,
  deletes,
  failPuts(message) {
    putBehaviour = { kind: 'fail', message };
  },
  hangPuts() {
    putBehaviour = { kind: 'hang' };
  },
  delayPuts(ms) {
    putBehaviour = { kind: 'delay', ms };
  },
  failDeletes(message) {
    deleteFailure = message;
  },
  reset() {
    objects.clear();
    // Emptied in place, because the exported object holds this same array.
    puts.length = 0;
    deletes.length = 0;
    putBehaviour = { kind: 'ok' };
    deleteFailure = undefined;
  },
};
