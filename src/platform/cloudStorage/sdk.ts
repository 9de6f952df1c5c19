// On phones Metro resolves this package's "main", a CommonJS build for Node that cannot be
// bundled; its ES build carries the package's React Native and browser runtime maps instead.
export { DeleteObjectCommand, PutObjectCommand, S3Client } from '@aws-sdk/client-s3/dist-es/index.js';
