/*
 * Tests the time picker by what the user sees and the caller gets: the field's text, the selected
 * row of each wheel and the value passed to `onChange`. `setup` mounts a harness that keeps the
 * time and the open state, so a test can confirm or cancel and then look at the field again.
 * Turning a wheel means pressing a row, which settles at once; one test scrolls instead and needs
 * fake timers. The wheels exist only while open, so `openWheels` must come before `turn` and
 * `expectWheels`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions } from 'react-native';

import { createTestI18n, renderWithProviders } from '@/components/testUtils';
import { CustomTimePicker } from '@/components/pickers/CustomTimePicker';
import { testKey } from '@/testing/testKey';

beforeAll(() => Ionicons.loadFont());

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => logSpy.mockRestore());

const i18n = createTestI18n({ cancel: 'రద్దు', ok: 'సరే', pickTime: 'సమయం', timeError: 'సమయం ఎంచుకోండి' });

/** A caller like the member forms: stores the reported time and closes the wheels in `onChange`. */
function Harness({ initial, onChange }: { initial: string | null; onChange: jest.Mock }) {
  const [time, setTime] = useState<string | null>(initial);
  const [show, setShow] = useState(false);
  return (
    <CustomTimePicker
      testID="timeField"
      selected={time}
      show={show}
      setShow={setShow}
      onPress={() => setShow(true)}
      onChange={(value) => {
        // The mock records the value first; storing it then sends it back in as `selected`, which
        // is why the field can be checked after OK.
        onChange(value);
        setTime(value);
        setShow(false);
      }}
      placeholder={testKey('pickTime')}
      errorText={testKey('timeError')}
    />
  );
}

function setup(initial: string | null) {
  const onChange = jest.fn();
  renderWithProviders(<Harness initial={initial} onChange={onChange} />, { i18n });
  return onChange;
}

const openWheels = () => fireEvent.press(screen.getByTestId('timeField'));
/**
 * Scoped to one wheel, because labels such as "7" occur among both the hours and the minutes.
 */
const wheel = (id: string) => within(screen.getByTestId(id));
/**
 * Finds the row by its accessibility state; `getByRole` throws on none or several, so this also
 * checks that exactly one row is selected.
 */
const wheelAt = (id: string) => wheel(id).getByRole('button', { selected: true });
const turn = (id: string, label: string) => fireEvent.press(wheel(id).getByText(label));
/**
 * The order hour, minute, period must match the array in `expectWheels`, which pairs them by
 * index.
 */
const wheels = () => [wheelAt('hoursWheel'), wheelAt('minutesWheel'), wheelAt('periodWheel')];
const expectWheels = (hour: string, minute: string, period: string) =>
  wheels().forEach((w, i) => expect(w).toHaveTextContent([hour, minute, period][i]));

describe('CustomTimePicker', () => {
  test('with nothing chosen: the placeholder, wheels at 1 : 0 AM, and OK reports 01:00', () => {
    const onChange = setup(null);
    expect(screen.getByText('సమయం')).toBeOnTheScreen();
    openWheels();
    expectWheels('1', '0', 'AM');
    fireEvent.press(screen.getByText('సరే'));
    expect(onChange).toHaveBeenCalledWith('01:00');
    expect(screen.getByText('1 : 0 AM')).toBeOnTheScreen();
  });

  // Each time makes a round trip: "09:05" shows as "9 : 5 AM", and OK without a turn reports
  // "09:05" again. Noon and the hour after midnight cover the edges of the period, with hour 0
  // staying 0.
  test.each([
    ['18:30', '18 : 30 PM', ['18', '30', 'PM']],
    ['09:05', '9 : 5 AM', ['9', '5', 'AM']],
    ['12:00', '12 : 0 PM', ['12', '0', 'PM']],
    ['00:15', '0 : 15 AM', ['0', '15', 'AM']],
  ])('created with %s the field reads %j and the wheels stand there', (initial, field, [h, m, p]) => {
    const onChange = setup(initial);
    expect(screen.getByText(field)).toBeOnTheScreen();
    openWheels();
    expectWheels(h, m, p);
    fireEvent.press(screen.getByText('సరే'));
    expect(onChange).toHaveBeenCalledWith(initial);
  });

  test('the period follows the hour wheel both ways', () => {
    setup(null);
    openWheels();
    // 14 is past noon, so the period wheel moves to PM without being touched; 11 brings it back.
    turn('hoursWheel', '14');
    expectWheels('14', '0', 'PM');
    turn('hoursWheel', '11');
    expectWheels('11', '0', 'AM');
  });

  test('turning the period wheel against the hour is turned back, so the field never contradicts the report', () => {
    const onChange = setup(null);
    openWheels();
    turn('hoursWheel', '9');
    // The hour decides the period. With the hour at 9 the press on PM changes nothing, and the
    // wheel returns to AM.
    turn('periodWheel', 'PM');
    expectWheels('9', '0', 'AM');
    fireEvent.press(screen.getByText('సరే'));
    expect(onChange).toHaveBeenCalledWith('09:00');
    expect(screen.getByText('9 : 0 AM')).toBeOnTheScreen();
    expect(screen.queryByText('9 : 0 PM')).toBeNull();
  });

  test('OK writes both parts with two digits on a 24-hour clock', () => {
    const onChange = setup(null);
    openWheels();
    turn('hoursWheel', '21');
    turn('minutesWheel', '7');
    fireEvent.press(screen.getByText('సరే'));
    expect(onChange).toHaveBeenCalledWith('21:07');
    expect(screen.getByText('21 : 7 PM')).toBeOnTheScreen();
  });

  // Covers a caller with a time and one without; the latter must reopen at 1 : 0 AM, not at the
  // abandoned 7 : 45.
  test.each([
    ['18:30', '18 : 30 PM', ['18', '30', 'PM']],
    [null, 'సమయం', ['1', '0', 'AM']],
  ])(
    'Cancel after turning (caller holds %s) keeps the caller’s value and returns the wheels to it',
    (initial, field, [h, m, p]) => {
      const onChange = setup(initial);
      openWheels();
      turn('hoursWheel', '7');
      turn('minutesWheel', '45');
      fireEvent.press(screen.getByText('రద్దు'));
      expect(onChange).not.toHaveBeenCalled();
      // `onChange` was not called, so the harness can only have been closed through `setShow`.
      expect(screen.queryByTestId('hoursWheel')).toBeNull();
      expect(screen.getByText(field)).toBeOnTheScreen();
      openWheels();
      expectWheels(h, m, p);
    },
  );

  test('the field shows the caller’s time while the wheels are being turned', () => {
    setup('18:30');
    openWheels();
    turn('hoursWheel', '7');
    // The field is drawn from the caller's value, so a turn not yet confirmed with OK must not
    // show in it.
    expect(screen.getByText('18 : 30 PM')).toBeOnTheScreen();
  });

  test('a scroll that comes to rest settles the wheel on the row under the band', () => {
    // Switched on before rendering, so that the wheel's settle timer is a fake one the test can
    // advance.
    jest.useFakeTimers();
    try {
      setup(null);
      openWheels();
      // Repeats the wheel's own row height, 5% of the window height rounded, and must change along
      // with it: the scroller is found by this number.
      const rowHeight = Math.round((Dimensions.get('window').height * 5) / 100);
      const scroller = screen.getByTestId('hoursWheel').findByProps({ snapToInterval: rowHeight });
      // The hours start at 0, so an offset of 15 rows puts hour 15 under the band.
      fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y: rowHeight * 15 } } });
      // 200 ms is longer than the wheel's settle delay of 120 ms.
      act(() => jest.advanceTimersByTime(200));
      expectWheels('15', '0', 'PM');
    } finally {
      // In `finally`, so that a failed check does not leave fake timers to the tests after it.
      jest.useRealTimers();
    }
  });

  test('an unreadable time shows the placeholder and starts the wheels at 1 : 0 AM', () => {
    // Hour 25 and minute 99 are both out of range, so the text counts as no time at all.
    setup('25:99');
    expect(screen.getByText('సమయం')).toBeOnTheScreen();
    openWheels();
    expectWheels('1', '0', 'AM');
  });

  test('with error set, the translated error text shows under the field', () => {
    // Rendered without the harness, which has no way to set `error`.
    renderWithProviders(
      <CustomTimePicker
        selected={null}
        show={false}
        setShow={() => {}}
        onPress={() => {}}
        onChange={() => {}}
        error
        errorText={testKey('timeError')}
      />,
      { i18n },
    );
    expect(screen.getByText('సమయం ఎంచుకోండి')).toBeOnTheScreen();
  });
});
