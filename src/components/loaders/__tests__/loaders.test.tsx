/*
 * Checks the loaders against a stepped clock: each test renders one, advances time to just before
 * or after a turning point, and reads the animated values from the rendered props. The driver mock
 * is what makes those values appear in the props, since the frames then run in JS. Expected times
 * are cumulative within a test, and the margins of a few frames absorb the gap between a duration
 * and the frame that completes it.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, processColor, StyleSheet } from 'react-native';

import { lightTheme } from '@/constants/palette';
import { renderWithProviders } from '@/components/testUtils';
import { CircleLoader, LineLoader, LoaderComponent, PaymentFailedAnimation, SuccessTickAnimation } from '..';
import { CIRCUMFERENCE } from '@/components/loaders/CircleLoader';

// Under Jest the native animation module is a stub; run the frames in JS so time can be stepped.
jest.mock('@/components/loaders/animationDriver', () => ({ NATIVE_DRIVER: false }));

// One display frame of the fake clock.
const FRAME = 16;

// Must be in place before a loader renders, because its effect starts the animation at mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that updates caused by the frames are applied before the next expectation.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Looks the element up afresh on each call, so a reading reflects the time reached so far.
 */
const propsOf = (testID: string) => screen.getByTestId(testID).props;
// The drawing library sends a zero dash offset as null (its default).
const dashOffsetOf = (testID: string): number => propsOf(testID).strokeDashoffset ?? 0;
/**
 * The form in which a colour arrives at the drawn arc's stroke prop.
 */
const paint = (colour: string) => ({ type: 0, payload: processColor(colour) });
/**
 * The index follows the order of the transform list: the failure mark has translateX at 0 and
 * scale at 1.
 */
const shiftOf = (testID: string, index = 0) =>
  StyleSheet.flatten(propsOf(testID).style).transform[index] as Record<string, number>;

describe('LineLoader', () => {
  test('starts one window width to the left, stands in place at 1000 ms, leaves right and starts again', () => {
    const w = Dimensions.get('window').width;
    renderWithProviders(<LineLoader />);
    expect(shiftOf('lineLoader').translateX).toBe(-w);
    expect(StyleSheet.flatten(propsOf('lineLoader').style)).toMatchObject({
      width: w * 0.3,
      backgroundColor: lightTheme.brown,
    });

    advance(1000);
    // The bar covers two window widths in 2000 ms, so one 16 ms frame moves it 0.016 of a width.
    // That is the tolerance, as 1000 ms is not a whole number of frames.
    expect(Math.abs(shiftOf('lineLoader').translateX)).toBeLessThanOrEqual((2 * w * FRAME) / 2000 + 1e-6);

    advance(1000 - FRAME);
    // At 1984 ms a linear run has reached about 0.98 of the width.
    expect(shiftOf('lineLoader').translateX).toBeGreaterThan(w * 0.95);

    advance(3 * FRAME);
    // At 2032 ms the second run is about two frames old, so the bar is back near the left start.
    expect(shiftOf('lineLoader').translateX).toBeLessThan(-w * 0.9);
  });
});

describe('CircleLoader', () => {
  const arcOf = (testID: string) => ({
    stroke: propsOf(testID).stroke as unknown,
    opacity: propsOf(testID).opacity as number,
    strokeDashoffset: dashOffsetOf(testID),
  });
  const arcs = () => ({ filling: arcOf('circleArcFilling'), emptying: arcOf('circleArcEmptying') });

  test('fills in brown to a full ring halfway, then empties in white and starts again at 5000 ms', () => {
    renderWithProviders(<CircleLoader />);
    // An offset of the full circumference means nothing of the ring is drawn yet; zero means all
    // of it.
    expect(arcs().filling.strokeDashoffset).toBeCloseTo(CIRCUMFERENCE);
    expect(arcs().filling.stroke).toEqual(paint(lightTheme.brown));
    expect(arcs().filling.opacity).toBe(1);
    expect(arcs().emptying.opacity).toBe(0);

    // Just before halfway: almost the whole ring, brown.
    advance(2500 - 2 * FRAME);
    expect(arcs().filling.strokeDashoffset).toBeLessThan(CIRCUMFERENCE * 0.05);
    expect(arcs().filling.opacity).toBe(1);

    // Just after: white, shrinking.
    advance(4 * FRAME);
    // Now at 2468 + 64 = 2532 ms: the two arcs have swapped opacity, so just one of them shows at
    // a time.
    expect(arcs().emptying.opacity).toBe(1);
    expect(arcs().filling.opacity).toBe(0);
    expect(arcs().emptying.strokeDashoffset).toBeLessThan(CIRCUMFERENCE * 0.05);
    expect(arcs().emptying.stroke).toEqual(paint('white'));

    // Around 5000 ms only the track shows, then the next run fills in brown again.
    advance(2500 - 4 * FRAME);
    // At 4968 ms, just short of the end of the run; the next step lands at 5468 ms, well inside
    // the second.
    expect(arcs().emptying.strokeDashoffset).toBeGreaterThan(CIRCUMFERENCE * 0.99);
    advance(500);
    expect(arcs().filling.opacity).toBe(1);
    expect(arcs().filling.strokeDashoffset).toBeLessThan(CIRCUMFERENCE);
  });
});

describe('SuccessTickAnimation', () => {
  test('draws the tick within 700 ms, holds it 600 ms, then hides it and draws it again', () => {
    renderWithProviders(<SuccessTickAnimation />);
    const offset = () => dashOffsetOf('successTick');
    expect(offset()).toBe(100);

    advance(350);
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(100);

    advance(350 + FRAME);
    // At 716 ms, one frame past the 700 ms drawing.
    expect(offset()).toBe(0);
    advance(600 - 3 * FRAME);
    // At 1268 ms the hold, which lasts until 1300, is still on.
    expect(offset()).toBe(0);

    advance(4 * FRAME);
    // At 1332 ms the second drawing has barely begun, so more than half of the offset is left.
    expect(offset()).toBeGreaterThan(50);
  });
});

describe('PaymentFailedAnimation', () => {
  const scale = () => shiftOf('paymentFailed', 1).scale;
  const shift = () => shiftOf('paymentFailed', 0).translateX;
  const first = () => dashOffsetOf('failedStrokeFirst');
  const second = () => dashOffsetOf('failedStrokeSecond');

  test('grows, draws the cross, shakes, rests and starts again at 3100 ms', () => {
    renderWithProviders(<PaymentFailedAnimation />);
    expect([scale(), first(), second(), shift()]).toEqual([0, 80, 80, 0]);

    advance(300 + FRAME);
    expect(scale()).toBe(1);
    // At 316 ms the first stroke is about one frame into its 500 ms, while the second waits until
    // 600.
    expect(first()).toBeGreaterThan(75);
    expect(second()).toBe(80);

    advance(800 + FRAME);
    expect([first(), second()]).toEqual([0, 0]);

    // Shaking between 1100 and 1350 ms.
    advance(60);
    // At about 1192 ms the disc is between two shake steps.
    expect(shift()).not.toBe(0);
    advance(250);
    expect(shift()).toBe(0);

    // Whole until the 2000 ms rest ends, then back to nothing.
    advance(3100 - 1100 - 310 - 3 * FRAME - 32);
    // The steps so far add up to 3052 ms, three frames before the restart; the 32 takes back the
    // two extra frames added above.
    expect(scale()).toBe(1);
    advance(6 * FRAME);
    expect(scale()).toBeLessThan(0.5);
    // At 3148 ms the new cycle is about 48 ms old: the disc is small and both strokes are still
    // within their delays.
    expect([first(), second()]).toEqual([80, 80]);
  });
});

describe('leaving the screen', () => {
  test.each([
    ['LineLoader', LineLoader],
    ['CircleLoader', CircleLoader],
    ['SuccessTickAnimation', SuccessTickAnimation],
    ['PaymentFailedAnimation', PaymentFailedAnimation],
  ])('%s leaves no frame or timer running once removed', (_name, Animation) => {
    const view = renderWithProviders(<Animation />);
    // Mid-cycle; for the failure animation, inside its 2000 ms rest.
    advance(1500);
    view.unmount();
    act(() => {
      jest.runOnlyPendingTimers();
    });
    // Timers pending at removal have just been run once. A loop that was still alive would have
    // queued its next frame or timer by now, so zero shows that nothing re-arms itself.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('LoaderComponent', () => {
  test('hands its settings to the spinner', () => {
    renderWithProviders(<LoaderComponent testID="spinner" size={24} color={lightTheme.brown} />);
    expect(propsOf('spinner')).toMatchObject({ color: lightTheme.brown });
  });
});
