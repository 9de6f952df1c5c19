/*
 * Checks that the Dropdown leaves its state to the caller: whether the list is open and which
 * entry is chosen come in as props, and presses only go out through setShow and onItemPress. The
 * tests render it through renderDropdown, changing just the props they are about, then query the
 * screen. The labels have Telugu translations, so a key that reached the screen untranslated would
 * fail the lookup.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';

import type { OptionItem } from '@/constants/seedLists';
import { createTestI18n, renderWithProviders } from '@/components/testUtils';
import { Dropdown, type DropdownProps } from '@/components/dropdowns/Dropdown';
import { testKey } from '@/testing/testKey';

// Icons load their font after mount unless it is cached already.
beforeAll(() => Ionicons.loadFont());

const genders: OptionItem[] = [
  { id: 1, value: 'male', selected: false },
  { id: 2, value: 'female', selected: false },
  { id: 3, value: 'preferNotSay', selected: false },
];

const i18n = createTestI18n({
  male: 'పురుషుడు',
  female: 'స్త్రీ',
  preferNotSay: 'చెప్పను',
  selectGender: 'లింగం',
  genderError: 'లింగం ఎంచుకోండి',
});

/**
 * The given props are spread last and win over the defaults. The returned mocks are the rendered
 * ones only as long as a test does not pass its own setShow or onItemPress.
 */
function renderDropdown(props: Partial<DropdownProps> = {}) {
  const handlers = { setShow: jest.fn(), onItemPress: jest.fn() };
  renderWithProviders(
    <Dropdown
      testID="gender"
      data={genders}
      selected={null}
      show={false}
      placeholder={testKey('selectGender')}
      {...handlers}
      {...props}
    />,
    { i18n },
  );
  return handlers;
}

describe('Dropdown', () => {
  test.each([false, true])('pressing the field with show=%s asks for the opposite', (show) => {
    const { setShow } = renderDropdown({ show });
    fireEvent.press(screen.getByTestId('gender'));
    // The wanted state is passed as a plain boolean: a closed list (show=false) must ask for true,
    // an open one for false.
    expect(setShow).toHaveBeenCalledWith(!show);
  });

  test('shows the translated placeholder, then the translated chosen value', () => {
    renderDropdown();
    expect(screen.getByText('లింగం')).toBeOnTheScreen();
    // Takes the first tree down, so the second render starts from a fresh mount with a chosen
    // value.
    screen.unmount();
    renderDropdown({ selected: genders[1] });
    expect(screen.getByText('స్త్రీ')).toBeOnTheScreen();
  });

  test('an open list shows every entry translated, ticks the chosen one and reports presses without closing', () => {
    // Id 99 belongs to no entry while the value 'male' does, so the tick on the first row has to
    // come from comparing values, not ids.
    const { onItemPress, setShow } = renderDropdown({ show: true, selected: { ...genders[0], id: 99 } });
    // Rows are the buttons that carry a selected state, true or false; buttons without one are
    // filtered out.
    const rows = screen
      .getAllByRole('button')
      .filter((b) => b.props.accessibilityState?.selected !== undefined);
    expect(rows.map((r) => r.props.accessibilityState.selected)).toEqual([true, false, false]);
    // Found twice: once in the field as the chosen value and once in its own row.
    expect(screen.getAllByText('పురుషుడు')).toHaveLength(2);
    expect(screen.getAllByTestId('dropdownCheck')).toHaveLength(1);
    fireEvent.press(screen.getByText('చెప్పను'));
    expect(onItemPress).toHaveBeenCalledWith(genders[2]);
    // The list stays open after a pick because closing is the caller's decision.
    expect(setShow).not.toHaveBeenCalled();
    expect(screen.getByText('చెప్పను')).toBeOnTheScreen();
  });

  test('a chosen value that matches no entry shows in the field and ticks no row', () => {
    renderDropdown({ show: true, selected: { id: 7, value: 'other', selected: true } });
    // 'other' has no translation in this test's texts, so it appears as it is.
    expect(screen.getByText('other')).toBeOnTheScreen();
    expect(screen.queryByTestId('dropdownCheck')).toBeNull();
  });

  test('while loading, the open list shows a spinner instead of the entries', () => {
    renderDropdown({ show: true, isLoading: true, width: '40%' });
    expect(screen.getByTestId('dropdownLoading')).toBeOnTheScreen();
    // Nothing is chosen here, so the field shows its placeholder and this text could only come
    // from a row.
    expect(screen.queryByText('స్త్రీ')).toBeNull();
  });

  test('the error line shows the translated error text only while error is set', () => {
    renderDropdown({ errorText: testKey('genderError') });
    // Passing errorText is not enough; the line depends on the error flag.
    expect(screen.queryByText('లింగం ఎంచుకోండి')).toBeNull();
    screen.unmount();
    renderDropdown({ errorText: testKey('genderError'), error: true });
    expect(screen.getByText('లింగం ఎంచుకోండి')).toBeOnTheScreen();
  });
});
