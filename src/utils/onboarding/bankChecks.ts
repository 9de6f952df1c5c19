import { bankAccountNoValidator } from '@/services/validators';
import type { BankForm } from '@/store/slices/onboardingSlice';
import { textOrBlank } from '@/utils/text';

export const BANK_CHECKED_FIELDS = ['accountNo', 'reAccountNo', 'ifsc'] as const;
export type BankCheckedField = (typeof BANK_CHECKED_FIELDS)[number];

export const ACCOUNT_MISMATCH_MSG = 'Account No and ReAccount No are not matching';

export interface BankCheck {
  errors: Record<BankCheckedField, boolean>;
  /** The two account texts differ (the toast is shown). */
  mismatch: boolean;
  /** The IFSC exactly as typed: the backend judges the code, so it is neither checked nor rewritten here. */
  ifsc: string;
}

export function checkBankFields(bank: Partial<BankForm>): BankCheck {
  const accountNo = textOrBlank(bank.accountNo?.value);
  const reAccountNo = textOrBlank(bank.reAccountNo?.value);
  const ifsc = textOrBlank(bank.ifsc?.value);
  const mismatch = accountNo !== reAccountNo;
  return {
    errors: {
      accountNo: mismatch || !bankAccountNoValidator(accountNo),
      reAccountNo: mismatch || !bankAccountNoValidator(reAccountNo),
      ifsc: ifsc === '',
    },
    mismatch,
    ifsc,
  };
}
