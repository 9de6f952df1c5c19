import { buildSettings } from '@/constants/settings';
import { lazyStorage } from './lazy';

const endpoint = buildSettings.storageEndpoint;

export const cloudStorage = lazyStorage(
  () => import('./client').then(({ createS3Storage }) => createS3Storage(endpoint)),
  endpoint,
);
