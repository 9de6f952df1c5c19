import React, { useId } from 'react';
import Svg, { Circle, Defs, Mask, Path, Rect } from 'react-native-svg';

import { lightTheme } from '@/constants/palette';

export interface CheckmarkIconProps {
  /** Drawn size in points; 20 by 20 when left out. */
  width?: number;
  height?: number;
}

// The brand brown shows through a tick cut out of a disc in the page colour. The icon is drawn
// outside the store too, so it takes the palette itself.
const TICK_COLOUR = lightTheme.brown;
const DISC_COLOUR = lightTheme.background;
const TICK = 'M5.1 9.9 L8.6 12.8 L14.9 6.7';

/** The tick drawn on a selected tile. */
export function CheckmarkIcon({ width = 20, height = 20 }: CheckmarkIconProps) {
  // Each icon needs its own mask id: several tiles show a tick at once.
  const maskId = `checkmark-cut-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg testID="checkmarkIcon" width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Defs>
        <Mask id={maskId} maskUnits="userSpaceOnUse" x="0" y="0" width="20" height="20">
          <Rect x="0" y="0" width="20" height="20" fill="#FFFFFF" />
          <Path
            d={TICK}
            stroke="#000000"
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Mask>
      </Defs>
      <Rect testID="checkmarkTick" x={3.23} y={5.384} width={12.92} height={10.767} fill={TICK_COLOUR} />
      <Circle testID="checkmarkDisc" cx={10} cy={10} r={10} fill={DISC_COLOUR} mask={`url(#${maskId})`} />
    </Svg>
  );
}
