// The ES build of the storage client, typed as the package itself.
declare module '@aws-sdk/client-s3/dist-es/index.js' {
  export * from '@aws-sdk/client-s3';
}
