import type { TranslationKey } from '@/components/texts';
import type { RootStackParamList } from '@/navigation/routeNames';
import type { logoutUserRequest } from '@/store/slices/commonSlice';

type LogoutRole = ReturnType<typeof logoutUserRequest>['payload']['type'];

/** The glyph a menu row draws on its left. */
export type MenuIcon =
  | 'accountSettings'
  | 'myRituals'
  | 'serviceArea'
  | 'wallet'
  | 'language'
  | 'faq'
  | 'legal'
  | 'logout'
  | 'person'
  | 'members'
  | 'trash';

type Target = {
  [R in keyof RootStackParamList]: undefined extends RootStackParamList[R]
    ? { route: R; params?: RootStackParamList[R] }
    : { route: R; params: RootStackParamList[R] };
}[keyof RootStackParamList];

export interface MenuRow {
  id: string;
  /** A key, or a text no table holds (shown unchanged in every language). */
  titleTx?: TranslationKey;
  title?: string;
  icon: MenuIcon;
  /** Where the row leads; absent for the logout row, which asks first. */
  target?: Target;
  showDivider: boolean;
  /** The title in the brand brown. */
  emphasised?: boolean;
  /** Fixed text on the right (the wallet's balance). */
  rightText?: string;
}

type Role = string | undefined;

/** The account screen's rows: the two priest rows only for role "vratakar". */
export function accountMenuRows(role: Role): MenuRow[] {
  const rows: MenuRow[] = [
    {
      id: 'accountSettings',
      titleTx: 'accountSettings',
      icon: 'accountSettings',
      target: { route: 'AccountSettings' },
      showDivider: true,
    },
  ];
  if (role === 'vratakar') {
    rows.push(
      {
        id: 'myRituals',
        titleTx: 'myRituals',
        icon: 'myRituals',
        target: { route: 'VratakarMyRituals' },
        showDivider: true,
      },
      {
        id: 'myServiceArea',
        titleTx: 'myServiceArea',
        icon: 'serviceArea',
        target: { route: 'ServiceArea' },
        showDivider: true,
      },
    );
  }
  rows.push(
    {
      id: 'myWallet',
      titleTx: 'myWallet',
      icon: 'wallet',
      target: { route: 'Wallet' },
      showDivider: true,
      rightText: '₹0.00',
    },
    {
      id: 'languagePreferences',
      titleTx: 'languagePreferences',
      icon: 'language',
      target: { route: 'LanguageSelection', params: { navigatedFrom: 'account' } },
      showDivider: true,
    },
    { id: 'faq', titleTx: 'faq', icon: 'faq', target: { route: 'FAQS' }, showDivider: true },
    { id: 'legal', title: 'Legal', icon: 'legal', target: { route: 'Legal' }, showDivider: true },
    { id: 'logout', titleTx: 'logout', icon: 'logout', showDivider: false, emphasised: true },
  );
  return rows;
}

/** The account settings' rows: family members only for customers. */
export function settingsMenuRows(role: Role): MenuRow[] {
  const rows: MenuRow[] = [
    {
      id: 'userDetails',
      titleTx: 'userDetails',
      icon: 'person',
      target: { route: 'Profile' },
      showDivider: true,
    },
  ];
  if (role === 'customer') {
    rows.push({
      id: 'members',
      title: 'Add/Edit Member Details',
      icon: 'members',
      target: { route: 'AddMembers' },
      showDivider: true,
    });
  }
  rows.push({
    id: 'deleteAccount',
    titleTx: 'deleteAccount',
    icon: 'trash',
    target: { route: 'DeleteAccount' },
    showDivider: false,
    emphasised: true,
  });
  return rows;
}

/** The role's stand-in picture when the user has no photo. */
export const placeholderImageOf = (role: Role): 'customer' | 'vratakar' =>
  role === 'customer' ? 'customer' : 'vratakar';

/** The logout type the backend expects for the role. */
export const logoutTypeOf = (role: Role): LogoutRole => (role === 'customer' ? 'Customer' : 'Vratakarkavro');

/** Which request saves the photo: the priest's, or the customer's for every other role. */
export const photoRequestOf = (role: Role): 'vratakar' | 'customer' =>
  role === 'vratakar' ? 'vratakar' : 'customer';
