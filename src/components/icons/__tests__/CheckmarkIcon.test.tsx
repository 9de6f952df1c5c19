/*
 * Renders the tick icon and checks its size, its geometry and its mask. The shapes are found by
 * testID and their props compared with fixed numbers and colours, so a change to the palette or
 * the coordinates shows up here.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { CheckmarkIcon } from '..';

describe('CheckmarkIcon', () => {
  test.each([
    [{}, 20, 20],
    [{ width: 23.4, height: 25.3 }, 23.4, 25.3],
  ])('with %j draws at %p by %p over the 20-unit area', (props, width, height) => {
    render(<CheckmarkIcon {...props} />);
    const icon = screen.getByTestId('checkmarkIcon');
    expect([icon.props.width, icon.props.height]).toEqual([width, height]);
  });

  test('the brown square lies inside the cream disc, which the tick is cut out of', () => {
    render(<CheckmarkIcon />);
    // The drawing's own props, before the SVG layer turns colours into native values.
    const square = screen.UNSAFE_getByProps({ testID: 'checkmarkTick' }).props;
    const disc = screen.UNSAFE_getByProps({ testID: 'checkmarkDisc' }).props;
    expect(square.fill).toBe('#962313');
    expect(disc.fill).toBe('#FFEAAA');
    // Every corner of the square within the disc of radius 10 about (10, 10).
    const corners = [
      [square.x, square.y],
      [square.x + square.width, square.y],
      [square.x, square.y + square.height],
      [square.x + square.width, square.y + square.height],
    ];
    // With x from 3.23 to 16.15 and y from 5.384 to 16.151, the bottom left corner is the
    // farthest, about 9.15 from the centre. A corner beyond 10 would show brown outside the disc.
    corners.forEach(([x, y]) => expect(Math.hypot(x - 10, y - 10)).toBeLessThan(10));
    expect(String(disc.mask)).toMatch(/^url\(#checkmark-cut-/);
  });

  test('two icons on one screen do not share a mask', () => {
    render(
      <>
        <CheckmarkIcon />
        <CheckmarkIcon />
      </>,
    );
    const [first, second] = screen
      .UNSAFE_getAllByProps({ testID: 'checkmarkDisc' })
      .map((disc) => String(disc.props.mask));
    // The ids are built from useId, which differs between two components of one tree.
    expect(first).not.toBe(second);
  });
});
