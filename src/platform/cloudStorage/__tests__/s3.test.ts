import { createS3Storage, REQUEST_TIMEOUT_MS } from '@/platform/cloudStorage/s3';

type SentCommand = { name: string; input: Record<string, unknown> };
const mockClients: { config: Record<string, unknown>; sent: SentCommand[] }[] = [];
const mockState: { failure?: Error } = {};
const mockDestroyed = jest.fn();

jest.mock('@/platform/cloudStorage/sdk', () => {
  class Command {
    input: Record<string, unknown>;
    constructor(commandInput: Record<string, unknown>) {
      this.input = commandInput;
    }
  }
  class PutObjectCommand extends Command {}
  class DeleteObjectCommand extends Command {}
  class S3Client {
    config: Record<string, unknown>;
    sent: SentCommand[] = [];
    constructor(clientConfig: Record<string, unknown>) {
      this.config = clientConfig;
      mockClients.push(this);
    }
    async send(command: Command) {
      this.sent.push({ name: command.constructor.name, input: command.input });
      if (mockState.failure) throw mockState.failure;
      return {};
    }
    destroy() {
      mockDestroyed();
    }
  }
  return { S3Client, PutObjectCommand, DeleteObjectCommand };
});

const clients = mockClients;
const destroyed = mockDestroyed;

const target = {
  bucket: 'vk-docs',
  region: 'ap-south-1',
  accessKeyId: 'AKIAEXAMPLE',
  secretAccessKey: 'shh',
};

beforeEach(() => {
  clients.length = 0;
  mockState.failure = undefined;
  destroyed.mockClear();
});

test('real S3: a client per call with the given region and key pair, no endpoint override', async () => {
  const body = new Blob(['x']);
  const result = await createS3Storage('').putObject(target, {
    key: '1_a.pdf',
    body,
    contentType: 'application/pdf',
  });
  expect(result).toEqual({ url: 'https://vk-docs.s3.ap-south-1.amazonaws.com/1_a.pdf' });
  const [client] = clients;
  expect(client.config).toMatchObject({
    region: 'ap-south-1',
    credentials: { accessKeyId: 'AKIAEXAMPLE', secretAccessKey: 'shh' },
    requestHandler: { requestTimeout: REQUEST_TIMEOUT_MS },
    requestChecksumCalculation: 'WHEN_REQUIRED',
  });
  expect(client.config).not.toHaveProperty('endpoint');
  expect(client.config).not.toHaveProperty('forcePathStyle');
  expect(client.sent).toEqual([
    {
      name: 'PutObjectCommand',
      input: { Bucket: 'vk-docs', Key: '1_a.pdf', Body: body, ContentType: 'application/pdf' },
    },
  ]);
  expect(destroyed).toHaveBeenCalledTimes(1);
});

test('a set endpoint is addressed path-style and the URL follows it', async () => {
  const storage = createS3Storage('http://127.0.0.1:9000');
  const result = await storage.putObject(target, { key: '1_a.pdf', body: new Blob(['x']), contentType: '' });
  expect(result.url).toBe('http://127.0.0.1:9000/vk-docs/1_a.pdf');
  expect(clients[0].config).toMatchObject({ endpoint: 'http://127.0.0.1:9000', forcePathStyle: true });
  expect(clients[0].sent[0].input).not.toHaveProperty('ContentType');
});

test('deletes by key and frees the client when the service refuses', async () => {
  const storage = createS3Storage('');
  await storage.deleteObject(target, '1_a.pdf');
  expect(clients[0].sent).toEqual([
    { name: 'DeleteObjectCommand', input: { Bucket: 'vk-docs', Key: '1_a.pdf' } },
  ]);
  mockState.failure = new Error('AccessDenied');
  await expect(storage.deleteObject(target, '1_a.pdf')).rejects.toThrow('AccessDenied');
  await expect(storage.putObject(target, { key: 'k', body: new Blob([]), contentType: '' })).rejects.toThrow(
    'AccessDenied',
  );
  expect(destroyed).toHaveBeenCalledTimes(3);
});

test('resolves keys against its own endpoint', () => {
  const storage = createS3Storage('http://127.0.0.1:9000');
  expect(storage.resolveObjectKey(target, 'http://127.0.0.1:9000/vk-docs/1_a.pdf')).toBe('1_a.pdf');
  expect(storage.resolveObjectKey(target, 'https://vk-docs.s3.ap-south-1.amazonaws.com/1_a.pdf')).toBeNull();
});
