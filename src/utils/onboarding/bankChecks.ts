import { bankAccountNoValidator, ifscValidator } from '@/services/validators';
import type { BankForm } from '@/store/slices/onboardingSlice';

export const BANK_CHECKED_FIELDS = ['accountNo', 'reAccountNo', 'ifsc'] as const;
export type BankCheckedField = (typeof BANK_CHECKED_FIELDS)[number];

export const ACCOUNT_MISMATCH_MSG = 'Account No and ReAccount No are not matching';

/** The IFSC as the bank prints it: blanks around it dropped, letters in capitals. */
export function normaliseIfsc(text: unknown): string {
  return typeof text === 'string' ? text.trim().toUpperCase() : '';
}

export interface BankCheck {
  errors: Record<BankCheckedField, boolean>;
  /** The two account texts differ (the toast is shown). */
  mismatch: boolean;
  /** The IFSC that is looked up and saved. */
  ifsc: string;
}

export function checkBankFields(bank: Partial<BankForm>): BankCheck {
  const accountNo = typeof bank.accountNo?.value === 'string' ? bank.accountNo.value : '';
  const reAccountNo = typeof bank.reAccountNo?.value === 'string' ? bank.reAccountNo.value : '';
  const ifsc = normaliseIfsc(bank.ifsc?.value);
  const mismatch = accountNo !== reAccountNo;
  return {
    errors: {
      accountNo: mismatch || !bankAccountNoValidator(accountNo),
      reAccountNo: mismatch || !bankAccountNoValidator(reAccountNo),
      ifsc: !ifscValidator(ifsc),
    },
    mismatch,
    ifsc,
  };
}
