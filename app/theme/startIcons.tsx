/**
 * The drawings the start screen shows: the logo and the two language flags,
 * with the shapes other drawings reuse (the ger of the mark, the flag frame,
 * the Union Flag, the taegeuk). In the browser these load with the start
 * screen; every other drawing arrives with the first screen that needs it
 * (see icons.web.tsx).
 */
import type { ReactElement, ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { color } from './colors';

export type IconDrawing = ReactElement;

const WHITE = color.white;
const BLACK = color.black;
const GREEN = color.green;

/** The mark: a ger (felt tent) on a disc. */
export function gerShapes(disc: string, mark: string): ReactNode {
  return (
    <G>
      <Path d="M9 25c3.6-7 9-11 15-11s11.4 4 15 11z" fill={mark} />
      <Rect x={12} y={25} width={24} height={11} fill={mark} />
      <Rect x={21.5} y={28.5} width={5} height={7.5} rx={1} fill={disc} />
      <Rect x={23} y={10.5} width={2} height={4} rx={1} fill={mark} />
    </G>
  );
}

function splashLogo(): IconDrawing {
  return (
    <Svg width={160} height={160} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={23.5} fill="none" stroke={GREEN} strokeWidth={1} />
      <Circle cx={24} cy={24} r={21} fill={GREEN} />
      <G transform="translate(3 3) scale(0.875)">{gerShapes(GREEN, WHITE)}</G>
    </Svg>
  );
}

export function flag(id: string, children: ReactNode): IconDrawing {
  return (
    <Svg width={24} height={16} viewBox="0 0 24 16">
      <Defs>
        <ClipPath id={id}>
          <Rect x={0} y={0} width={24} height={16} rx={2} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id})`}>{children}</G>
      <Rect
        x={0.25}
        y={0.25}
        width={23.5}
        height={15.5}
        rx={2}
        fill="none"
        stroke="#00000022"
        strokeWidth={0.5}
      />
    </Svg>
  );
}

/** The Union Flag across a w × h field. */
export function unionJack(w: number, h: number, scale = 1): ReactNode {
  const cx = w / 2;
  const cy = h / 2;
  return (
    <G>
      <Rect x={0} y={0} width={w} height={h} fill="#012169" />
      <Path d={`M0 0L${w} ${h}M${w} 0L0 ${h}`} stroke={WHITE} strokeWidth={3.2 * scale} />
      <Path d={`M0 0L${w} ${h}M${w} 0L0 ${h}`} stroke="#C8102E" strokeWidth={1.1 * scale} />
      <Rect x={cx - 2.4 * scale} y={0} width={4.8 * scale} height={h} fill={WHITE} />
      <Rect x={0} y={cy - 2.4 * scale} width={w} height={4.8 * scale} fill={WHITE} />
      <Rect x={cx - 1.4 * scale} y={0} width={2.8 * scale} height={h} fill="#C8102E" />
      <Rect x={0} y={cy - 1.4 * scale} width={w} height={2.8 * scale} fill="#C8102E" />
    </G>
  );
}

const KR_RED = '#CD2E3A';

const KR_BLUE = '#0047A0';

/** The red and blue circle of the Korean flag, radius r around (cx, cy). */
export function taegeuk(cx: number, cy: number, r: number): ReactNode {
  const h = r / 2;
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} fill={KR_BLUE} />
      <Path
        d={`M${cx - r} ${cy}a${r} ${r} 0 0 1 ${2 * r} 0a${h} ${h} 0 0 1 ${-r} 0a${h} ${h} 0 0 0 ${-r} 0z`}
        fill={KR_RED}
      />
    </G>
  );
}

export function trigram(x: number, y: number, angle: number, size: number): ReactNode {
  const bar = size * 0.16;
  const gap = size * 0.1;
  return (
    <G key={`${x}-${y}`} transform={`rotate(${angle} ${x} ${y})`} fill={BLACK}>
      {[-1, 0, 1].map((i) => (
        <Rect
          key={i}
          x={x - size / 2}
          y={y + i * (bar + gap) - bar / 2}
          width={size}
          height={bar}
        />
      ))}
    </G>
  );
}

const FlagKr = flag(
  'flag-kr',
  <G>
    <Rect x={0} y={0} width={24} height={16} fill={WHITE} />
    {taegeuk(12, 8, 4)}
    {trigram(4.2, 3.6, -56.3, 3)}
    {trigram(19.8, 12.4, -56.3, 3)}
    {trigram(19.8, 3.6, 56.3, 3)}
    {trigram(4.2, 12.4, 56.3, 3)}
  </G>,
);

const FlagEn = flag('flag-en', unionJack(24, 16));

export const startIcons = {
  splashLogo: splashLogo(),
  flagEn: FlagEn,
  flagKr: FlagKr,
};
