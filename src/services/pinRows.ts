import type { AppPinForm, FieldErrorPayload } from '@/store/slices/onboardingSlice';
import { textOrBlank } from '@/utils/text';

export const PIN_KEYS = ['pin1', 'pin2', 'pin3', 'pin4'] as const;
export const REPIN_KEYS = ['rePin1', 'rePin2', 'rePin3', 'rePin4'] as const;
/** The eight boxes in the order their flags are set. */
export const APP_PIN_KEYS = [...PIN_KEYS, ...REPIN_KEYS] as const;

const valueOf = (form: Partial<AppPinForm>, key: keyof AppPinForm): string => textOrBlank(form[key]?.value);

const filled = (form: Partial<AppPinForm>, key: keyof AppPinForm) => valueOf(form, key) !== '';

/** Every box filled, and the repetition differs from the PIN. */
export function isPinMismatch(form: Partial<AppPinForm>): boolean {
  return (
    APP_PIN_KEYS.every((key) => filled(form, key)) &&
    PIN_KEYS.some((key, i) => valueOf(form, key) !== valueOf(form, REPIN_KEYS[i]))
  );
}

export interface AppPinCheck {
  /** Error flag of each box, in `APP_PIN_KEYS` order. */
  errors: FieldErrorPayload<AppPinForm>[];
  /** The new PIN may be sent. */
  valid: boolean;
  /** The new PIN's digits; empty unless valid. */
  pin: string;
}

/** Flags empty boxes; with all filled, a repetition that differs flags the repetition row. */
export function checkAppPinForm(form: Partial<AppPinForm>): AppPinCheck {
  if (!APP_PIN_KEYS.every((key) => filled(form, key))) {
    return {
      errors: APP_PIN_KEYS.map((key) => ({ key, isError: !filled(form, key) })),
      valid: false,
      pin: '',
    };
  }
  const mismatch = isPinMismatch(form);
  return {
    errors: APP_PIN_KEYS.map((key) => ({ key, isError: mismatch && key.startsWith('rePin') })),
    valid: !mismatch,
    pin: mismatch ? '' : PIN_KEYS.map((key) => valueOf(form, key)).join(''),
  };
}
