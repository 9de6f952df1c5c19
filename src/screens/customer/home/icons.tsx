import React from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { useAppTheme } from '@/components/theme';

/** The drawn size; the drawing keeps its proportions inside it. */
export interface TileIconProps {
  width?: number;
  height?: number;
}

/** The ink of every tile icon: the theme's brand brown. */
function useInk() {
  return useAppTheme().colors.brown;
}

/** A ring-bound wall calendar, two days marked, a page corner turned up. */
export function BookMuhurthamIcon({ width = 26, height = 28 }: TileIconProps) {
  const ink = useInk();
  const days: [number, number][] = [];
  for (let row = 0; row < 3; row++)
    for (let col = 0; col < 4; col++) days.push([5 + col * 4.4, 11.5 + row * 4]);
  return (
    <Svg testID="icon-bookMuhurtham" width={width} height={height} viewBox="0 0 26 28" fill="none">
      <Path
        d="M3 5.5h20a1.5 1.5 0 0 1 1.5 1.5v14.5l-5 5H3A1.5 1.5 0 0 1 1.5 25V7A1.5 1.5 0 0 1 3 5.5Z"
        stroke={ink}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M1.5 9.5h23" stroke={ink} strokeWidth={1.6} />
      <Path
        d="M24.5 21.5h-3.5a1.5 1.5 0 0 0-1.5 1.5v3.5"
        stroke={ink}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Rect x={6.5} y={2} width={2} height={6} rx={1} fill={ink} />
      <Rect x={17.5} y={2} width={2} height={6} rx={1} fill={ink} />
      {days.map(([x, y], i) => (
        <Rect
          key={i}
          x={x}
          y={y}
          width={3}
          height={2.6}
          rx={0.4}
          fill={i === 5 || i === 10 ? ink : 'none'}
          stroke={ink}
          strokeWidth={0.8}
        />
      ))}
    </Svg>
  );
}

/** The bust of a priest: short hair, a cloth over one shoulder. */
export function VratakarKavroIcon({ width = 27, height = 35 }: TileIconProps) {
  const ink = useInk();
  return (
    <Svg testID="icon-vratakarKavro" width={width} height={height} viewBox="0 0 27 35" fill="none">
      <Circle cx={13.5} cy={10} r={6.5} stroke={ink} strokeWidth={1.6} />
      <Path
        d="M7.2 8.6c1-3.6 3.4-5.1 6.3-5.1s5.4 1.5 6.3 5.1c-2.2-1.2-4.2-1.7-6.3-1.7s-4.1.5-6.3 1.7Z"
        fill={ink}
      />
      <Path
        d="M1.5 33.5v-5.5c0-5 4-8.5 8.5-8.5h7c4.5 0 8.5 3.5 8.5 8.5v5.5Z"
        stroke={ink}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M8 19.8 18.5 33.5M11.5 19.5l10.5 13.8" stroke={ink} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** Puja articles on a tray: a kalash, a lamp with its flame on a stand, incense in a bowl. */
export function PujaSamagriIcon({ width = 36, height = 35 }: TileIconProps) {
  const ink = useInk();
  return (
    <Svg testID="icon-pujaSamagri" width={width} height={height} viewBox="0 0 36 35" fill="none">
      <G stroke={ink} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round">
        {/* Kalash with mango leaves and a coconut. */}
        <Path d="M9 14.5c-4 1.5-5.5 5-5.5 8s2.5 5.5 5.5 5.5 5.5-2.5 5.5-5.5-1.5-6.5-5.5-8Z" />
        <Path d="M6.5 14.5h5M4.5 21h9" />
        <Circle cx={9} cy={10.5} r={2.6} />
        <Path d="M6.5 12.5 3.5 10M11.5 12.5l3-2.5" />
        {/* Lamp on its stand. */}
        <Path d="M19 17.5h7c0 2-1.6 3.5-3.5 3.5S19 19.5 19 17.5Z" />
        <Path d="M22.5 21v5M20 28h5" />
        <Path d="M22.5 16c-1.2-1.3-1.2-3 0-5 1.2 2 1.2 3.7 0 5Z" fill={ink} />
        {/* Incense sticks in a small bowl. */}
        <Path d="M28.5 24.5h5c0 1.7-1.1 3-2.5 3s-2.5-1.3-2.5-3Z" />
        <Path d="M30 24.5 29 15M31.5 24.5l1.5-9" />
        {/* The tray. */}
        <Path d="M1.5 29.5h33l-2 3h-29Z" />
      </G>
    </Svg>
  );
}

/** A hand holding a covered serving dish. */
export function BookCateringIcon({ width = 35, height = 35 }: TileIconProps) {
  const ink = useInk();
  return (
    <Svg testID="icon-bookCatering" width={width} height={height} viewBox="0 0 35 35" fill="none">
      <G stroke={ink} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M5 20.5c0-6.9 5.6-12.5 12.5-12.5S30 13.6 30 20.5Z" />
        <Circle cx={17.5} cy={6} r={1.8} />
        <Path d="M3 20.5h29" />
        <Path d="M3.5 30.5 8 26.5c1-1 2.2-1.5 3.6-1.5h6.4a1.8 1.8 0 0 1 0 3.6h-4.5" />
        <Path d="M14 28.6h6.5l6-3.8a1.8 1.8 0 0 1 2 3l-7 4.7H9.5" />
      </G>
    </Svg>
  );
}

/** The front of a pillared hall: roof, four columns, a base. */
export function BookMandapamIcon({ width = 35, height = 35 }: TileIconProps) {
  const ink = useInk();
  return (
    <Svg testID="icon-bookMandapam" width={width} height={height} viewBox="0 0 35 35" fill="none">
      <G stroke={ink} strokeWidth={1.5} strokeLinejoin="round">
        <Path d="M2.5 11.5 17.5 3l15 8.5Z" />
        <Path d="M4 11.5h27v2.5H4Z" />
        {[7, 13.5, 20, 26.5].map((x) => (
          <Path key={x} d={`M${x} 14v14M${x + 2} 14v14`} />
        ))}
        <Path d="M3.5 28h28v2.5h-28ZM1.5 30.5h32V33h-32Z" />
      </G>
    </Svg>
  );
}

/** A video camera bearing the word LIVE, broadcast arcs above and below it. */
export function LiveStreamingIcon({ width = 31, height = 31 }: TileIconProps) {
  const ink = useInk();
  return (
    <Svg testID="icon-liveStreaming" width={width} height={height} viewBox="0 0 31 31" fill="none">
      <G stroke={ink} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={2} y={10} width={19} height={11} rx={2} />
        <Path d="m21 13.5 7-3.5v11l-7-3.5Z" />
        <Path d="M9 6.5c2.6-2 6.4-2 9 0M6 3.8c4.3-3.4 10.7-3.4 15 0" />
        <Path d="M9 24.5c2.6 2 6.4 2 9 0M6 27.2c4.3 3.4 10.7 3.4 15 0" />
      </G>
      <SvgText x={11.5} y={17.6} fontSize={6} fontWeight="bold" fill={ink} textAnchor="middle">
        LIVE
      </SvgText>
    </Svg>
  );
}
