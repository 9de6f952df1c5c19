/*
 * Creates the storage client at import, using the configured endpoint.
 */
import { buildSettings } from '../../constants/settings';
import { createS3Storage } from './s3';

export const cloudStorage = createS3Storage(buildSettings.storageEndpoint);
