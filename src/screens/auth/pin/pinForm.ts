export { APP_PIN_KEYS, checkAppPinForm, isPinMismatch, PIN_KEYS, REPIN_KEYS } from '@/services/pinRows';
export type { AppPinCheck } from '@/services/pinRows';
