/*
 * Decides which education fields fail their rule, giving one flag per field where true means an
 * error. The typed university name is required only when the picked option is "other", a test the
 * payload builder shares so that both agree on which name counts.
 */
import type { EducationForm } from '@/store/slices/onboardingSlice';
import { hasText } from './personalChecks';

export const EDUCATION_FIELDS = [
  'qualification',
  'university',
  'universityText',
  'occupation',
  'experience',
] as const;
export type EducationField = (typeof EDUCATION_FIELDS)[number];

/** A university named "other" in any letter case stands for one typed in. */
export function isOtherUniversity(name: unknown): boolean {
  return typeof name === 'string' && name.trim().toLowerCase() === 'other';
}

/**
 * A picked option counts only when its own value holds text, so null or a blank option fails.
 */
const chosen = (field: { value: { value?: unknown } | null } | undefined): boolean =>
  hasText(field?.value?.value);

/** For each education field, whether its rule fails. */
export function educationFieldErrors(education: Partial<EducationForm>): Record<EducationField, boolean> {
  const universityName = education.university?.value?.value;
  return {
    qualification: !chosen(education.qualification),
    university: !chosen(education.university),
    universityText: isOtherUniversity(universityName) && !hasText(education.universityText?.value),
    occupation: !chosen(education.occupation),
    experience: !hasText(education.experience?.value),
  };
}
