import { imageCompressor as compressor } from '@/platform/imageCompressor';
import type { AwsSettings } from '@/store/slices/configSlice';
import type { ServerUser, UserRecord } from '@/types/user';
import { type PickedFile, type UploadResult, uploadToAWS, uriToBlob } from './cloudStorage';
import { textOrBlank } from '@/utils/text';

export type { PickedFile, UploadResult } from './cloudStorage';

function coordinate(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The app's record of a backend user. Fields missing from the reply come out blank (texts),
 * false (the profile flags and bank details) or empty (rituals); the token, PIN and any other
 * field of the reply are left behind.
 */
export function formatUserData(user: ServerUser | null | undefined): UserRecord {
  const u: ServerUser = user ?? {};
  const coordinates = Array.isArray(u.location?.coordinates) ? u.location.coordinates : [];
  return {
    id: textOrBlank(u._id),
    firstName: textOrBlank(u.firstName),
    lastName: textOrBlank(u.lastName),
    gender: textOrBlank(u.gender),
    dob: textOrBlank(u.dob),
    address: textOrBlank(u.currentaddress),
    location: { latitude: coordinate(coordinates[0]), longitude: coordinate(coordinates[1]) },
    proofDetails: u.proof,
    bankDetails: u.bankDetails ?? false,
    email: textOrBlank(u.email),
    phoneNumber: textOrBlank(u.phone),
    profileImage: textOrBlank(u.profileImage),
    rituals: Array.isArray(u.rituals) ? u.rituals : [],
    role: u.role === 'Vratakarkavro' ? 'vratakar' : 'customer',
    selectedLanguage: textOrBlank(u.selectedLanguage),
    status: textOrBlank(u.status),
    countryCode: textOrBlank(u.countryCode),
    currentOccupation: u.currentOccupation,
    eduactionalQualification: u.eduactionalQualification,
    educationalDetails: u.educationalDetails ?? false,
    experience: u.experience,
    isBankDetails: u.isBankDetails ?? undefined,
    personalDetails: u.personalDetails ?? false,
    ritualsDetails: u.ritualsDetails ?? false,
    serviceAreaDetails: u.serviceAreaDetails ?? false,
    university: u.university,
    serviceArea: u.serviceArea,
    gotram: u.gothram,
  };
}

/** Reads a picked file and uploads it; nothing when the file cannot be read. Upload failures reject. */
export async function sendToAWS(file: PickedFile, aws: AwsSettings): Promise<UploadResult | undefined> {
  const blob = await uriToBlob(file.url);
  if (!blob) return undefined;
  return uploadToAWS(file, aws, blob);
}

/** The URI of a copy compressed with the image compressor's defaults; rejects when compression fails. */
export function imageCompressor(uri: string): Promise<string> {
  return compressor.compress(uri);
}

/** The run of characters after the last "."; undefined for an empty name or one ending in ".". */
export function getFileExtension(name: string | null | undefined): string | undefined {
  if (!name) return undefined;
  const ext = name.slice(name.lastIndexOf('.') + 1);
  return ext === '' ? undefined : ext;
}

/** `percentage` per cent of `total`. */
export function getTopWidth(total: number, percentage: number): number {
  return (total * percentage) / 100;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "MM:SS"; minutes are not capped (6000 s is "100:00"). A negative or unreadable count reads as 0. */
export function formatTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

const GENDER_WORDING: Record<string, string> = {
  male: 'Male',
  female: 'Female',
  preferNotSay: 'Prefer Not to say',
};

/** The backend's wording of an app gender value; an empty text for anything else. */
export function getNamesForAPI(gender: string | null | undefined): string {
  return (
    (gender != null &&
      Object.prototype.hasOwnProperty.call(GENDER_WORDING, gender) &&
      GENDER_WORDING[gender]) ||
    ''
  );
}
