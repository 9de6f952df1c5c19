import { buildSettings } from '@/constants/settings';
import { lazyStorage } from './lazy';

const endpoint = buildSettings.storageEndpoint;

// Loaded as its own chunk on the first upload or deletion.
export const cloudStorage = lazyStorage(
  () => import('./s3').then(({ createS3Storage }) => createS3Storage(endpoint)),
  endpoint,
);
