import { cloudStorage } from '@/platform/cloudStorage';
import type { StorageTarget } from '@/platform/cloudStorage/types';
import { DOCUMENT_KINDS } from '@/platform/documentPicker/types';
import type { FileKind } from '@/platform/imagePicker/types';
import { fileCache } from '@/platform/fileCache';
import { systemToast } from '@/platform/systemToast';
import type { AwsSettings } from '@/store/slices/configSlice';
import { logError } from '@/utils/log';

/** A file picked on the phone: its local URI, its name and its content type. */
export interface PickedFile {
  url: string;
  name: string;
  type: string;
}

/** The stored object: its URL, which the backend keeps, and its key, which a deletion names. */
export interface UploadResult {
  fileUrl: string;
  fileName: string;
}

/** The whole upload is given up after this long, whatever the storage client still does. */
export const UPLOAD_TIMEOUT_MS = 65000;
export const MAX_NAME_LENGTH = 100;
const MAX_EXTENSION_LENGTH = 10;

export const UPLOAD_FAILED_TOAST = 'Network timeout - file upload failed';
export const DELETE_FAILED_TOAST = 'Error in deleting file...';
export const UNSUPPORTED_FILE = 'Unsupported file type';

/** The text after the last "." of a name or path, lower-cased; "" when there is none. */
function extensionOf(text: string): string {
  const base = text.split(/[?#]/)[0].split(/[/\\]/).pop() ?? '';
  const dot = base.lastIndexOf('.');
  const extension = dot > 0 ? base.slice(dot + 1).toLowerCase() : '';
  return /^[a-z0-9]{1,10}$/.test(extension) ? extension : '';
}

/**
 * The content type a picked file is stored with: that of the kind its name's extension names (or,
 * for a file without a name, its local path's), provided the type the file claims, when it claims
 * one, is a type of that kind too. Null for any other file. The claim itself is never stored, so
 * whatever a file holds, the bucket serves it as a PDF or a photo, never as a page that runs.
 */
export function uploadContentType(
  file: Pick<PickedFile, 'name' | 'type' | 'url'>,
  kinds: readonly FileKind[] = DOCUMENT_KINDS,
): string | null {
  const localPath = /^(file|content):/i.test(file.url ?? '') ? (file.url ?? '') : '';
  const extension = extensionOf(file.name ?? '') || (file.name ? '' : extensionOf(localPath));
  const kind = extension ? kinds.find((k) => k.extensions.includes(extension)) : undefined;
  if (!kind) return null;
  const claimed = (file.type ?? '').split(';')[0].trim().toLowerCase();
  return !claimed || kind.types.includes(claimed) ? kind.contentType : null;
}

/**
 * A picked file's name made fit for an object key: only the last path part, letters, digits,
 * ".", "-" and "_" (any other run becomes one "_"), no leading dots, at most MAX_NAME_LENGTH
 * characters with the extension kept.
 */
export function safeBaseName(name: string | null | undefined): string {
  const base = (name ?? '').split(/[/\\]/).pop() ?? '';
  const clean = (text: string) => text.replace(/[^A-Za-z0-9._-]+/g, '_');
  const dot = base.lastIndexOf('.');
  const hasExtension = dot > 0 && dot < base.length - 1;
  const extension = hasExtension
    ? clean(base.slice(dot + 1))
        .replace(/\./g, '_')
        .slice(0, MAX_EXTENSION_LENGTH)
    : '';
  const stem = clean(hasExtension ? base.slice(0, dot) : base).replace(/^\.+/, '');
  if (!extension) return stem.slice(0, MAX_NAME_LENGTH);
  return `${stem.slice(0, MAX_NAME_LENGTH - extension.length - 1)}.${extension}`;
}

/** Upload time in milliseconds, "_" and the safe name: 1700000000000_aadhar.pdf. */
export function buildObjectKey(name: string | null | undefined, now: number = Date.now()): string {
  return `${now}_${safeBaseName(name)}`;
}

function toTarget(aws: AwsSettings): StorageTarget {
  return {
    bucket: aws.AWS_BUCKET_NAME,
    region: aws.AWS_REGION,
    accessKeyId: aws.AWS_ACCESS_KEY,
    secretAccessKey: aws.AWS_SECRET_KEY,
  };
}

// A failure's text for logs and rejections, with the key pair cut out should a service echo it.
function causeOf(error: unknown, aws: AwsSettings): string {
  let text = error instanceof Error ? error.message : String(error);
  for (const secret of [aws.AWS_ACCESS_KEY, aws.AWS_SECRET_KEY]) {
    if (secret) text = text.split(secret).join('[redacted]');
  }
  return text;
}

/** The picked file as a blob, or null when it cannot be read. */
export async function uriToBlob(uri: string): Promise<Blob | null> {
  try {
    if (!fileCache.needsCopy(uri)) return await fileCache.readBlob(uri);
    // Each read gets its own copy, so two uploads at once never read each other's file.
    const copy = await fileCache.copyToCache(uri);
    try {
      return await fileCache.readBlob(copy);
    } finally {
      fileCache.remove(copy);
    }
  } catch (error) {
    logError('Error converting URI to Blob:', error);
    return null;
  }
}

export async function uploadToAWS(file: PickedFile, aws: AwsSettings, body: Blob): Promise<UploadResult> {
  const contentType = uploadContentType(file);
  if (!contentType) {
    // The screens refuse such a file before it gets here; nothing of it is sent.
    logError('File upload refused', UNSUPPORTED_FILE);
    throw new Error(`File upload failed: ${UNSUPPORTED_FILE}`);
  }
  const key = buildObjectKey(file.name);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Upload timeout')), UPLOAD_TIMEOUT_MS);
  });
  try {
    // The loser of the race is not cancelled; an upload that ends later leaves an unused object.
    const { url } = await Promise.race([
      cloudStorage.putObject(toTarget(aws), { key, body, contentType }),
      timeout,
    ]);
    return { fileUrl: url, fileName: key };
  } catch (error) {
    const cause = causeOf(error, aws);
    systemToast.show(UPLOAD_FAILED_TOAST, 'long');
    logError('File upload failed', cause);
    throw new Error(`File upload failed: ${cause}`);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Deletes an object by its key. A stored object URL is accepted in place of the key only when it
 * names an object of the configured bucket; any other URL is refused as a failed deletion.
 */
export async function deleteS3File(key: string, aws: AwsSettings): Promise<void> {
  const target = toTarget(aws);
  try {
    const objectKey = cloudStorage.resolveObjectKey(target, key);
    if (objectKey === null) throw new Error('Not an object of the configured bucket');
    await cloudStorage.deleteObject(target, objectKey);
  } catch (error) {
    systemToast.show(DELETE_FAILED_TOAST, 'long');
    logError('Error in deleting file', causeOf(error, aws));
    throw new Error(`Failed to delete file: ${key}`);
  }
}
