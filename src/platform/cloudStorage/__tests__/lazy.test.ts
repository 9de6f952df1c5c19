/*
 * Pins how `lazyStorage` puts off loading the real client. The loader runs at the first upload or
 * deletion, later calls share its result, and a failed load is tried again. Resolving a key works
 * from the endpoint alone and loads nothing.
 */
import { lazyStorage } from '@/platform/cloudStorage/lazy';
import type { CloudStorage } from '@/platform/cloudStorage/types';

const target = { bucket: 'bucket', region: 'ap-south-1', accessKeyId: 'AK', secretAccessKey: 'SK' };
const body = new Blob(['x']);

function fakeClient() {
  return {
    putObject: jest.fn<ReturnType<CloudStorage['putObject']>, Parameters<CloudStorage['putObject']>>(
      async () => ({ url: 'https://storage.test/bucket/k' }),
    ),
    deleteObject: jest.fn<Promise<void>, Parameters<CloudStorage['deleteObject']>>(async () => undefined),
    resolveObjectKey: jest.fn<string | null, Parameters<CloudStorage['resolveObjectKey']>>(() => null),
  };
}

describe('lazyStorage', () => {
  it('loads the client on the first call only, and once for calls at the same time', async () => {
    const client = fakeClient();
    const load = jest.fn(async () => client);
    const storage = lazyStorage(load, '');
    expect(load).not.toHaveBeenCalled();

    // Both calls start before the load has finished, so the pending load itself has to be shared;
    // remembering only the finished client would load twice.
    await Promise.all([
      storage.putObject(target, { key: 'a', body, contentType: '' }),
      storage.deleteObject(target, 'b'),
    ]);
    await storage.putObject(target, { key: 'c', body, contentType: 'text/plain' });

    expect(load).toHaveBeenCalledTimes(1);
    expect(client.putObject).toHaveBeenCalledWith(target, { key: 'c', body, contentType: 'text/plain' });
    expect(client.deleteObject).toHaveBeenCalledWith(target, 'b');
  });

  it('fails the call when the client cannot be loaded, and tries again on the next one', async () => {
    const client = fakeClient();
    // The first load rejects and later ones succeed. Keeping the rejected promise would fail the
    // second deletion too and leave the count at one.
    const load = jest.fn<Promise<CloudStorage>, []>().mockRejectedValueOnce(new Error('chunk failed'));
    load.mockResolvedValue(client);
    const storage = lazyStorage(load, '');

    await expect(storage.deleteObject(target, 'k')).rejects.toThrow('chunk failed');
    await expect(storage.deleteObject(target, 'k')).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('resolves object keys without loading the client', () => {
    const load = jest.fn(async () => fakeClient());
    const storage = lazyStorage(load, 'http://127.0.0.1:4010/s3');
    // The fake client's resolver answers null, so this key can only come from the wrapper's own
    // resolving.
    expect(storage.resolveObjectKey(target, 'http://127.0.0.1:4010/s3/bucket/1_a.pdf')).toBe('1_a.pdf');
    expect(storage.resolveObjectKey(target, 'https://elsewhere.test/bucket/1_a.pdf')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });
});
