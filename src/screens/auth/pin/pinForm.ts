import type { AppPinForm, FieldErrorPayload } from '../../../store/slices/onboardingSlice';

export const PIN_KEYS = ['pin1', 'pin2', 'pin3', 'pin4'] as const;
export const REPIN_KEYS = ['rePin1', 'rePin2', 'rePin3', 'rePin4'] as const;
/** The eight boxes in the order their flags are set. */
export const APP_PIN_KEYS = [...PIN_KEYS, ...REPIN_KEYS] as const;

const filled = (form: AppPinForm, key: keyof AppPinForm) => form[key].value !== '';

/** Every box filled, and the repetition differs from the PIN. */
export function isPinMismatch(form: AppPinForm): boolean {
  return (
    APP_PIN_KEYS.every((key) => filled(form, key)) &&
    PIN_KEYS.some((key, i) => form[key].value !== form[REPIN_KEYS[i]].value)
  );
}

export interface AppPinCheck {
  /** Error flag of each box, in `APP_PIN_KEYS` order. */
  errors: FieldErrorPayload<AppPinForm>[];
  /** The new PIN may be sent. */
  valid: boolean;
}

/** Flags empty boxes; with all filled, a repetition that differs flags the repetition row. */
export function checkAppPinForm(form: AppPinForm): AppPinCheck {
  if (!APP_PIN_KEYS.every((key) => filled(form, key))) {
    return { errors: APP_PIN_KEYS.map((key) => ({ key, isError: !filled(form, key) })), valid: false };
  }
  const mismatch = isPinMismatch(form);
  return {
    errors: APP_PIN_KEYS.map((key) => ({ key, isError: mismatch && key.startsWith('rePin') })),
    valid: !mismatch,
  };
}
