/*
 * Checks the text and colour that the detail components put on screen for given props. The booking
 * row gets most of the cases, because its flags choose between an attachment chip, an amount and a
 * capitalised text. The two notice components are checked for when they translate and when they
 * show text as passed.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { screen } from '@testing-library/react-native';

import { lightTheme } from '@/constants/palette';
import { createTestI18n, renderWithProviders } from '@/components/testUtils';
import { BookingDetailItem } from '@/components/detail/BookingDetailItem';
import { NoDataComponent } from '@/components/detail/NoDataComponent';
import { ProfileActiveScreen } from '@/components/detail/ProfileActiveScreen';

// The arrow returns the promise, so Jest waits for the attachment icon's font before the first
// test.
beforeAll(() => Entypo.loadFont());

describe('BookingDetailItem', () => {
  // Only the first letter of each word changes, so "iPhone" becomes "IPhone" and keeps its inner
  // capital. Amounts get the rupee sign without digit grouping.
  test.each([
    [{ value: 1180, isAmount: true }, '₹ 1180'],
    [{ value: 'pending' }, 'Pending'],
    [{ value: 'paid in full today' }, 'Paid In Full Today'],
    [{ value: 'iPhone booking' }, 'IPhone Booking'],
    [{ value: 42 }, '42'],
  ])('%j shows %j', (props, shown) => {
    renderWithProviders(<BookingDetailItem itemKey="status" {...props} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('status')).toBeOnTheScreen();
  });

  // Both flags are set on purpose: the attachment branch is tested first, and it also leaves the
  // file name in lower case.
  test('the attachment chip wins over the amount form', () => {
    renderWithProviders(<BookingDetailItem itemKey="Proof" value="aadhar.pdf" isAttachement isAmount />);
    expect(screen.getByText('aadhar.pdf')).toBeOnTheScreen();
    expect(screen.queryByText(/₹/)).toBeNull();
  });

  // Without a colour the value falls back to the theme's black.
  test.each([
    [lightTheme.brown, lightTheme.brown],
    [lightTheme.green, lightTheme.green],
    [undefined, lightTheme.black],
  ])('textColor %s paints the value %s', (textColor, expected) => {
    renderWithProviders(<BookingDetailItem itemKey="Remaining" value="500" textColor={textColor} />);
    expect(screen.getByText('500')).toHaveStyle({ color: expected });
  });

  test('the value stays on one line and is cut with an ellipsis', () => {
    renderWithProviders(<BookingDetailItem itemKey="Address" value={'a very long street name '.repeat(8)} />);
    // The pattern is in title case because the plain value is capitalised before it is shown.
    const value = screen.getByText(/^A Very Long/);
    expect(value.props.numberOfLines).toBe(1);
    expect(value.props.ellipsizeMode).toBe('tail');
  });

  // `isAmount` is set as well, so a missing amount must not leave a lone rupee sign.
  test.each([null, undefined])('a missing value (%s) shows blank, never "undefined"', (value) => {
    renderWithProviders(<BookingDetailItem itemKey="Amount" value={value} isAmount />);
    expect(screen.queryByText(/undefined|null|₹/)).toBeNull();
  });
});

describe('NoDataComponent', () => {
  const i18n = createTestI18n({ noCommunityData: 'కమ్యూనిటీ డేటా లేదు' });

  test('a key shows its translation; a plain text shows as passed', () => {
    renderWithProviders(<NoDataComponent tx="noCommunityData" />, { i18n });
    expect(screen.getByText('కమ్యూనిటీ డేటా లేదు')).toBeOnTheScreen();
    // Removes the first tree, so the next query sees only the second render.
    screen.unmount();
    renderWithProviders(<NoDataComponent text="No Bookings Data" />, { i18n });
    expect(screen.getByText('No Bookings Data')).toBeOnTheScreen();
  });
});

describe('ProfileActiveScreen', () => {
  test('shows heading and text exactly as passed, looking nothing up', () => {
    // The heading equals a key in this bundle, so any lookup would replace it and fail the test.
    const i18n = createTestI18n({ rejectHeading: 'should not appear' });
    renderWithProviders(
      <ProfileActiveScreen heading="rejectHeading" subText="Your profile was rejected." />,
      {
        i18n,
      },
    );
    expect(screen.getByText('rejectHeading')).toBeOnTheScreen();
    expect(screen.getByText('Your profile was rejected.')).toBeOnTheScreen();
  });
});
