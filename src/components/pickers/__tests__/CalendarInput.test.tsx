/*
 * Tests the calendar field against a fake date picker that records the props of its renders.
 * `renderCalendar` mounts the field with mocked handlers, and the tests check the field's text,
 * the recorded props and the calls made. As the handlers are mocks, a press never changes `show`
 * or `selected`. The two locale imports register Hindi and Telugu with dayjs; without them,
 * switching to those languages would have no effect.
 */
import 'dayjs/locale/hi';
import 'dayjs/locale/te';

import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { datePicker } from '@/platform/datePicker/fake';
import { createTestI18n, renderWithProviders } from '@/components/testUtils';
import { CalendarInput, type CalendarInputProps } from '@/components/pickers/CalendarInput';
import { testKey } from '@/testing/testKey';

beforeAll(() => Ionicons.loadFont());
// One test expects no renders at all, so recordings of earlier tests must be gone.
beforeEach(() => datePicker.reset());
// The dayjs locale is global, so a switched one would leak into the next test.
afterEach(() => dayjs.locale('en'));

const texts = {
  en: { cancel: 'Cancel', ok: 'OK', dob: 'Date of birth' },
  te: { cancel: 'రద్దు', ok: 'సరే', dob: 'పుట్టిన తేదీ' },
  hi: { cancel: 'रद्द करें', ok: 'ठीक है', dob: 'जन्म तिथि' },
};

/**
 * Telugu is the default, so finding a text proves it came from the table and not from fixed
 * English. `props` is spread last and overrides the defaults.
 */
function renderCalendar(props: Partial<CalendarInputProps> = {}, language: keyof typeof texts = 'te') {
  const handlers = { setShow: jest.fn(), onPress: jest.fn(), onChange: jest.fn() };
  renderWithProviders(
    <CalendarInput
      testID="dateField"
      selected={null}
      show={false}
      placeholder={testKey('dob')}
      {...handlers}
      {...props}
    />,
    { i18n: createTestI18n(texts[language], language) },
  );
  return handlers;
}

describe('CalendarInput', () => {
  test.each(['en', 'te', 'hi'] as const)('5 March 2024 reads "05 March 2024" in %s', (language) => {
    // Even a date library switched to the app language keeps the English month name.
    dayjs.locale(language);
    // Months count from 0, so 2 is March; the date is built in local time, so the day does not
    // shift with the time zone.
    renderCalendar({ selected: new Date(2024, 2, 5) }, language);
    expect(screen.getByText('05 March 2024')).toBeOnTheScreen();
  });

  test('with nothing chosen the field shows the translated placeholder and opens on today', () => {
    // The clock is real: readings before and after the render bracket the "today" the field passes
    // on.
    const before = Date.now();
    renderCalendar({ show: true });
    expect(screen.getByText('పుట్టిన తేదీ')).toBeOnTheScreen();
    const value = datePicker.last()!.value.getTime();
    expect(value).toBeGreaterThanOrEqual(before);
    expect(value).toBeLessThanOrEqual(Date.now());
  });

  test('opens on the chosen date with the caller’s bounds and mode; events go to the caller unchanged', () => {
    const chosen = new Date(1990, 6, 14);
    const min = new Date(1900, 0, 1);
    const max = new Date(2030, 0, 1);
    const { onChange } = renderCalendar({ show: true, selected: chosen, minimumDate: min, maximumDate: max });
    const picker = datePicker.last()!;
    expect(picker).toEqual(
      expect.objectContaining({ value: chosen, minimumDate: min, maximumDate: max, mode: 'date' }),
    );
    const event = { type: 'set' as const, nativeEvent: { timestamp: 1 } };
    const picked = new Date(1991, 0, 2);
    // Calling the recorded prop stands in for the user picking a date.
    act(() => picker.onChange(event, picked));
    expect(onChange).toHaveBeenCalledWith(event, picked);
  });

  test('pressing the field only calls onPress; the picker shows only while show is set', () => {
    const { onPress, setShow } = renderCalendar();
    fireEvent.press(screen.getByTestId('dateField'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(setShow).not.toHaveBeenCalled();
    expect(datePicker.renders).toHaveLength(0);
  });

  test.each(['రద్దు', 'సరే'])('inline, %s only closes the picker and reports nothing', (label) => {
    const { setShow, onChange } = renderCalendar({ show: true, selected: new Date(2024, 2, 5) });
    fireEvent.press(screen.getByText(label));
    expect(setShow).toHaveBeenCalledWith(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('as a system dialog the picker brings no buttons of its own', () => {
    datePicker.setPresentation('dialog');
    renderCalendar({ show: true });
    // Proves the picker was rendered, so the missing buttons are not just the result of nothing
    // being shown.
    expect(datePicker.renders.length).toBeGreaterThan(0);
    expect(screen.queryByText('రద్దు')).toBeNull();
    expect(screen.queryByText('సరే')).toBeNull();
  });

  test('an invalid date shows the placeholder rather than "Invalid Date"', () => {
    // This is a Date object whose time is NaN, so a check for null alone would let it through.
    renderCalendar({ selected: new Date('not a date') });
    expect(screen.getByText('పుట్టిన తేదీ')).toBeOnTheScreen();
  });

  test('with error set, the translated error text shows under the field', () => {
    renderCalendar({ error: true, errorText: testKey('dob') });
    // `dob` serves as both placeholder and error text, and nothing is selected, so one match is
    // the field and the other the error line.
    expect(screen.getAllByText('పుట్టిన తేదీ')).toHaveLength(2);
  });
});
