// The polyfills must run before the storage client is loaded.
import './polyfills';

export { createS3Storage } from './s3';
