import type { RootStackParamList } from '@/navigation/routeNames';
import type { UserRecord } from '@/types/user';

export type GateVariant = 'home' | 'list';

/** What a priest's tab body shows. */
export type GateView = 'nothing' | 'profileIncomplete' | 'underReview' | 'rejected' | 'content';

type ProfileFlag = 'ritualsDetails' | 'serviceAreaDetails' | 'isBankDetails';

export interface ProfileItem {
  flag: ProfileFlag;
  /** Kept in English in every language. */
  label: string;
  route: keyof Pick<RootStackParamList, 'VratakarMyRituals' | 'ServiceArea' | 'VratakarBankDetails'>;
}

export const PROFILE_ITEMS: readonly ProfileItem[] = [
  { flag: 'ritualsDetails', label: 'Ritual', route: 'VratakarMyRituals' },
  { flag: 'serviceAreaDetails', label: 'Service Area', route: 'ServiceArea' },
  { flag: 'isBankDetails', label: 'Bank Details', route: 'VratakarBankDetails' },
];

const REQUIRED: Record<GateVariant, readonly ProfileFlag[]> = {
  home: ['ritualsDetails', 'serviceAreaDetails', 'isBankDetails'],
  list: ['ritualsDetails', 'serviceAreaDetails'],
};

type GateUser = Pick<UserRecord, 'status'> & Partial<Pick<UserRecord, ProfileFlag>>;

// Only true counts as done: a missing flag is a missing item.
const isDone = (user: GateUser, flag: ProfileFlag) => user[flag] === true;

/** Completeness first, then the account status; a status the app does not know shows nothing. */
export function accountGateView(user: GateUser | null | undefined, variant: GateVariant): GateView {
  if (!user) return 'nothing';
  if (REQUIRED[variant].some((flag) => !isDone(user, flag))) return 'profileIncomplete';
  switch (user.status) {
    case 'Active':
      return 'content';
    case 'InActive':
      return 'underReview';
    case 'Rejected':
      return 'rejected';
    default:
      return 'nothing';
  }
}

/** The card's rows: every item not done, in order, whatever the variant. */
export function missingProfileItems(user: GateUser | null | undefined): ProfileItem[] {
  if (!user) return [];
  return PROFILE_ITEMS.filter((item) => !isDone(user, item.flag));
}

/** 0.4 for a registered priest, plus 0.2 for each item done. */
export function profileCompletion(user: GateUser | null | undefined): number {
  const done = user ? PROFILE_ITEMS.filter((item) => isDone(user, item.flag)).length : 0;
  return Math.round((0.4 + 0.2 * done) * 10) / 10;
}
