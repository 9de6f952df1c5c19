// Every screen a first start does not open, in one chunk of the web build (see `screens.ts`). Import it
// only through `import('./laterScreens')`: a static import puts every screen back in the start.

// The screens a later start opens first (the first run done): Boot fetches this chunk beside the
// app's for such a start.
export { default as LanguageSelection } from '@/screens/auth/LanguageSelection';
export { default as EnterPin } from '@/screens/auth/EnterAppPin';
export { default as TabHome } from './TabNavigator';

export { default as Login } from '@/screens/auth/Login';
export { default as OTPVerification } from '@/screens/auth/OTPVerification';
export { default as Profile } from '@/screens/account/Profile';
export { default as SelectAddressOnMap } from '@/screens/onboarding/map/SelectAddressOnMap';
export { default as SearchAddress } from '@/screens/onboarding/map/SearchAddress';
export { default as VratakarMyRituals } from '@/screens/priestSetup/VratakarMyRituals';
export { default as ServiceArea } from '@/screens/priestSetup/VratakarServiceArea';
export { default as RegistrationConfirmScreen } from '@/screens/onboarding/confirmation/RegistrationConfirmScreen';
export { default as VratakarCommunityChatScreen } from '@/screens/community/VratakarCommunityChatScreen';
export { default as Notification } from '@/screens/account/Notification';
export { default as Account } from '@/screens/account/Account';
export { default as AccountSettings } from '@/screens/account/AccountSettings';
export { default as DeleteAccount } from '@/screens/account/DeleteAccount';
export { default as Wallet } from '@/screens/account/Wallet';
export { default as FAQS } from '@/screens/account/FAQ';
export { default as BookingDetailedView } from '@/screens/bookingDetail/BookingDetailedView';
export { default as VratakarOnBoardingMain } from '@/screens/onboarding/VratakarOnBoardingMain';
export { default as VratakarBankDetails } from '@/screens/priestSetup/VratakarBankDetails';
export { default as BookMuhurtham } from '@/screens/bookingWizard/BookMuhurtham';
export { default as ResetPin } from '@/screens/auth/ResetPin';
export { default as PinVerifyOTP } from '@/screens/auth/PinVerifyOTP';
export { default as VratakarIdProofDetails } from '@/screens/onboarding/proofs/VratakarIdProofDetails';
export { default as FestivalsFullList } from '@/screens/customer/FestivalsFullList';
export { default as RecentSearchesFullList } from '@/screens/customer/RecentSearchesFullList';
export { default as MostBookedPoojasFullList } from '@/screens/customer/PoojaServicesFullList';
export { default as MuhurthamPaymentConfirmation } from '@/screens/bookingWizard/payment/MuhurthamConfirmation';
export { default as BookingPaymentConfirmation } from '@/screens/bookingWizard/payment/BookingConfirmation';
export { default as AddMembers } from '@/screens/bookingWizard/members/MembersList';
export { default as PaymentStatusScreen } from '@/screens/bookingWizard/payment/PaymentStatusScreen';
export { default as BookingRequestView } from '@/screens/priest/accept/VratakarBookingAcceptScreen';
export { default as BookingStatusScreen } from '@/screens/priest/accept/VratakarBookingStatusScreen';
export { default as PujaSamagri } from '@/screens/customer/PujaSamagri';
export { default as BookCatering } from '@/screens/customer/BookCatering';
export { default as BookMandapam } from '@/screens/customer/BookMandapam';
export { default as BookingContactPage } from '@/screens/bookingWizard/contact/BookingContactPage';
export { default as Legal } from '@/screens/account/Legal';
export { default as BookingsTab } from './tabs/BookingsTab';
export { default as CommunityTab } from '@/screens/priest/Community';
