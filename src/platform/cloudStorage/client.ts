export { createS3Storage } from './s3';
