/*
 * Checks the pure functions behind the location and ritual steps with tables of inputs and
 * results; no screen is rendered and no store is needed. They cover how an address and its
 * coordinates are written, when a map centre counts as moved or a place as looked up, and which
 * ritual row, choice and image are used.
 */
import {
  buildLocationPayload,
  centreMoved,
  composeCurrentAddress,
  coordinateText,
  placeResolved,
} from '@/screens/bookingWizard/location/rules';
import { hasChosenSubRitual, mostBookedRowIndex, tileImage } from '@/screens/bookingWizard/rituals/rules';
import { initialCustomerState } from '@/store/slices/customerSlice';
import type { CustomerRitualCategory } from '@/types/customer';

const place = (latitude: number, longitude: number) => ({
  ...initialCustomerState.bookingDetails.location,
  location: 'Madhapur',
  coordinates: { latitude, longitude },
});

describe('location rules', () => {
  // House and address are joined even when blank, without trimming; an empty landmark is left out
  // together with its comma.
  it.each([
    ['Flat 4', '', 'Madhapur', 'Flat 4, Madhapur'],
    ['Flat 4', 'Temple', 'Madhapur', 'Flat 4, Temple, Madhapur'],
    ['  ', '', 'Madhapur', '  , Madhapur'],
    ['Flat 4', '', '', 'Flat 4, '],
  ])('composes %p + %p + %p as %p', (house, landmark, address, expected) => {
    expect(composeCurrentAddress(house, landmark, address)).toBe(expected);
  });

  // Full precision is kept, as 0.1 + 0.2 shows; minus zero loses its sign and NaN becomes a blank.
  it.each([
    [0, '0'],
    [-0, '0'],
    [17.4375, '17.4375'],
    [0.1 + 0.2, '0.30000000000000004'],
    [NaN, ''],
  ])('writes the coordinate %p as %p', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });

  // A difference of exactly 0.0001 degrees is still no move, and the sign does not count: -0.0002
  // is one.
  it.each([
    [{ latitude: 0.0001, longitude: 0 }, false],
    [{ latitude: 0.00011, longitude: 0 }, true],
    [{ latitude: 0, longitude: -0.0002 }, true],
  ])('a reported centre %p from 0/0 is a move: %p', (reported, moved) => {
    expect(centreMoved({ latitude: 0, longitude: 0 }, reported)).toBe(moved);
  });

  it('sends the longitude first, as texts, and blanks for missing address parts', () => {
    const payload = buildLocationPayload('b1', 'Flat 4', '', place(17.4375, 78.3917));
    expect(payload.location.coordinates).toEqual(['78.3917', '17.4375']);
    expect([payload.district, payload.locality, payload.pincode, payload.state]).toEqual(['', '', '', '']);
  });

  it.each([
    ['no marker yet', place(17.4, 78.3), null, false],
    ['the place held at mount', 'mount', { latitude: 17.4, longitude: 78.3 }, false],
    ['a lookup of another point', place(17.4, 78.3), { latitude: 17.5, longitude: 78.3 }, false],
    ['0/0', place(0, 0), { latitude: 0, longitude: 0 }, false],
    ['the lookup of the marked point', place(17.4, 78.3), { latitude: 17.4, longitude: 78.3 }, true],
  ] as const)('%s: resolved %p', (_label, current, marker, expected) => {
    // Identity decides, not equal coordinates: place() makes a new object, so the last row
    // resolves although its coordinates equal those of atMount. The word 'mount' makes the test
    // pass atMount itself, which a table row cannot refer to.
    const atMount = place(17.4, 78.3);
    expect(placeResolved(current === 'mount' ? atMount : current, atMount, marker)).toBe(expected);
  });
});

describe('ritual rules', () => {
  const data = [{ ritualName: 'Pooja' }, { ritualName: 'Homam' }] as CustomerRitualCategory[];

  // -1 means no row: nothing picked, still loading, or a name that differs in case.
  it.each([
    [{}, false, -1],
    [{ ritualName: 'Homam' }, true, -1],
    [{ ritualName: 'Homam' }, false, 1],
    [{ ritualName: 'homam' }, false, -1],
  ])('the most-booked pick %p (loading %p) scrolls to row %p', (pick, loading, row) => {
    expect(mostBookedRowIndex(data, pick, loading)).toBe(row);
  });

  it.each([
    [{ id: '', ritualName: '', subRitualName: '' }, false],
    [undefined, false],
    [{ id: 's1', ritualName: 'Pooja', subRitualName: 'Ganapathi' }, true],
  ])('a choice %p can be booked: %p', (choice, expected) => {
    expect(hasChosenSubRitual(choice)).toBe(expected);
  });

  // An empty text counts as no image, just like null.
  it.each([
    ['', null],
    [null, null],
    ['https://x/y.png', 'https://x/y.png'],
  ])('a tile image %p is drawn as %p', (image, expected) => {
    expect(tileImage(image)).toBe(expected);
  });
});
