/**
 * The icon table. Every drawing is a finished element that fixes its own size
 * and colours, so screens draw an icon by name with no properties at all:
 * `{Icons.close}`. Names that differ only by a colour word, a size number or
 * Line / Fill differ only in that.
 *
 * The outline and filled glyphs of the common icons use Remix Icon path data
 * (Apache-2.0, see remixPaths.ts); the logo, animals, weather, flags,
 * currencies and dialog pictures are drawn here.
 */
import type { ReactNode } from 'react';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  Path,
  Polygon,
  Rect,
} from 'react-native-svg';

import { color } from './colors';
import { remixPaths, type RemixName } from './remixPaths';
import {
  flag,
  gerShapes,
  startIcons,
  taegeuk,
  trigram,
  unionJack,
  type IconDrawing,
} from './startIcons';

export type { IconDrawing };

/**
 * Short names for the base colours used below. They are read while the module loads, and the
 * finished elements keep them, so a later change of theme cannot recolour an icon.
 */
const PRIMARY = color.primary;
const GRAY = color.gray;
const WHITE = color.white;
const BLACK = color.black;
const GREEN = color.green;
const YELLOW = color.yellow;
/**
 * The same value as `red` in the theme's colours, but written out here: changing one does not
 * change the other.
 */
const LIKE_RED = '#FF4405';
const LIGHT_GRAY = '#D6D6D6';
const PALE_GREEN = '#E6F8EE';

/** A Remix glyph at one size in one colour. */
function remix(name: RemixName, size: number, fill: string): IconDrawing {
  // The path data stays on its 24-unit grid and the view box scales it. Only width and height
  // change with `size`, which is why mailLine at 20 and mailLine12 at 12 are the same drawing
  // otherwise.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={remixPaths[name]} fill={fill} />
    </Svg>
  );
}

/** The points of a regular star, as an SVG points list. */
function starPoints(cx: number, cy: number, outer: number, count = 5, inner = outer * 0.4): string {
  // Corners alternate between the outer and the inner radius, so a star of `count` tips has twice
  // as many points. The default inner radius, 0.4 of the outer, is meant for five tips; the
  // seven-tipped stars of the Australian flag pass their own.
  const points: string[] = [];
  for (let i = 0; i < count * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    // Starts straight up, as y grows downwards in SVG, and goes round clockwise. Five tips give
    // steps of 36 degrees. For starPoints(7.5, 9, 3.6) the first point is "7.50,5.40", which is
    // 3.6 above the centre.
    const angle = -Math.PI / 2 + (i * Math.PI) / count;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return points.join(' ');
}

// ---------------------------------------------------------------- the mark

function logoMark(size: number, disc: string, mark: string): IconDrawing {
  // The disc fills the 48-unit box exactly, and the mark is drawn over it. gerShapes receives both
  // colours, so exchanging the two arguments gives the reversed logo: loginButtonLogo is white on
  // green and loginButtonLogoWhite green on white.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill={disc} />
      {gerShapes(disc, mark)}
    </Svg>
  );
}

// ------------------------------------------------------------ the animals

function sheepShapes(fill: string): ReactNode {
  // Only shapes, without an Svg around them, so that PetEmpty can place them inside a larger
  // picture. The group passes its one fill down to the overlapping circles, which therefore merge
  // into a single silhouette. An opacity set on the single shapes would make the overlaps visible.
  return (
    <G fill={fill}>
      <Circle cx={8} cy={10} r={3.6} />
      <Circle cx={12} cy={9} r={3.8} />
      <Circle cx={15.5} cy={10.5} r={3.4} />
      <Circle cx={11} cy={13} r={4} />
      <Circle cx={7} cy={13.5} r={3} />
      <Circle cx={15} cy={13.8} r={3.2} />
      <Ellipse cx={19.2} cy={10.2} rx={2.4} ry={3} />
      <Ellipse cx={18} cy={7.6} rx={1.5} ry={0.8} />
      <Rect x={7.5} y={15.5} width={1.6} height={5} rx={0.8} />
      <Rect x={10.5} y={16} width={1.6} height={4.6} rx={0.8} />
      <Rect x={13.5} y={16} width={1.6} height={4.6} rx={0.8} />
      <Rect x={16} y={15.5} width={1.6} height={5} rx={0.8} />
    </G>
  );
}

/**
 * The sheep alone, on the 24-unit grid that its shapes are measured in.
 */
function sheep(size: number, fill: string): IconDrawing {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {sheepShapes(fill)}
    </Svg>
  );
}

/**
 * The sheep is scaled first and moved afterwards, so a point (x, y) lands at (24 + 3x, 22 + 3y).
 * Its body reaches from x = 4 to 21.6, which becomes 36 to 88.8 and sits near the middle of the
 * 120-unit disc. Changing the scale means choosing a new translation too.
 */
function PetEmpty() {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={60} fill={color.secondaryGray} />
      <G transform="translate(24 22) scale(3)">{sheepShapes(LIGHT_GRAY)}</G>
    </Svg>
  );
}

/**
 * The ears mirror each other about x = 12, and each turns around its own centre. The antlers are
 * open lines, so they take the colour as a stroke and need fill "none", or the areas between the
 * lines would be filled. The colour must reach both kinds of shape, because deer and deerWhite may
 * differ in nothing else.
 */
function deer(size: number, fill: string): IconDrawing {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 21c-1.8 0-3-1.6-3.3-3.6L8 12.5c-.2-1.3.8-2.5 2.1-2.5h3.8c1.3 0 2.3 1.2 2.1 2.5l-.7 4.9C15 19.4 13.8 21 12 21z"
        fill={fill}
      />
      <Ellipse cx={7} cy={11} rx={2} ry={1} fill={fill} transform="rotate(-25 7 11)" />
      <Ellipse cx={17} cy={11} rx={2} ry={1} fill={fill} transform="rotate(25 17 11)" />
      <Path
        d="M10 10C9 7 8 5 6 3M8.4 6.6L5 6.4M9.2 8.2L6.4 9M14 10c1-3 2-5 4-7M15.6 6.6l3.4-.2M14.8 8.2l2.8.8"
        fill="none"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

// ------------------------------------------------------------ map and misc

function dot(fill: string): IconDrawing {
  // The circle touches the edges of its box, so the icon has no margin and the space around it is
  // left to the place that draws it.
  return (
    <Svg width={4} height={4} viewBox="0 0 4 4">
      <Circle cx={2} cy={2} r={2} fill={fill} />
    </Svg>
  );
}

/**
 * The point of the pin is at (16, 40), the bottom middle of the box. Padding below it or a
 * different height would move the tip away from the spot it marks. The white circle is painted
 * last, over the green.
 */
function Marker() {
  return (
    <Svg width={32} height={40} viewBox="0 0 32 40">
      <Path
        d="M16 0C7.16 0 0 7.16 0 16c0 11.2 16 24 16 24s16-12.8 16-24C32 7.16 24.84 0 16 0z"
        fill={GREEN}
      />
      <Circle cx={16} cy={16} r={6} fill={WHITE} />
    </Svg>
  );
}

/**
 * The shoulders end in arcs of radius 23.9, close to the 24 of the disc, so the figure stays
 * within the disc without a clip path. A change to the disc's radius needs new arcs as well.
 */
function Avatar() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill={color.secondaryGray} />
      <Circle cx={24} cy={19} r={8} fill={LIGHT_GRAY} />
      <Path
        d="M9.5 40.5C11.6 34.3 17.3 30 24 30s12.4 4.3 14.5 10.5A23.9 23.9 0 0 1 24 48a23.9 23.9 0 0 1-14.5-7.5z"
        fill={LIGHT_GRAY}
      />
    </Svg>
  );
}

/**
 * Both bars are centred on (28, 28): the upright one runs from 26 to 30 across and from 17 to 39
 * down, and the other is the same turned on its side. They stay white, so `disc` has to be a
 * colour that white shows on.
 */
function floatButton(disc: string): IconDrawing {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={28} fill={disc} />
      <Rect x={26} y={17} width={4} height={22} rx={2} fill={WHITE} />
      <Rect x={17} y={26} width={22} height={4} rx={2} fill={WHITE} />
    </Svg>
  );
}

/**
 * The corners lie between 4 and 44 on the 48-unit grid. The stroke adds 1 unit outside them, so
 * the outline is not cut off at the edges.
 */
function Arkhangai() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48">
      <Polygon
        points="6,20 12,10 22,8 30,4 40,9 44,18 40,28 42,36 32,42 20,40 10,36 4,28"
        fill={PALE_GREEN}
        stroke={GREEN}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The polygon is an arrowhead pointing down, with its tip at (12, 19.5) and a notch at (12, 12.5)
 * between its two back corners. The small dot marks the opposite side of the ring.
 */
function South() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} fill="none" stroke={PRIMARY} strokeWidth={1.6} />
      <Polygon points="12,19.5 8.5,10 12,12.5 15.5,10" fill={PRIMARY} />
      <Circle cx={12} cy={6} r={1} fill={PRIMARY} />
    </Svg>
  );
}

// --------------------------------------------------------- dialog pictures

function ModalSuccess() {
  // Later shapes are painted over earlier ones, so the order is pale disc, solid disc, tick.
  // ModalFail uses the same two radii, 32 and 22, which keeps the two dialog pictures alike in
  // size and weight.
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={32} fill={PALE_GREEN} />
      <Circle cx={32} cy={32} r={22} fill={GREEN} />
      <Path
        d="M21 32.5l7.5 7.5L43 25.5"
        fill="none"
        stroke={WHITE}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function ModalFail() {
  // The two reds are written here and are not theme colours, so a change of the theme's `red`
  // leaves this picture as it is. The cross spans 24 to 40 both ways and is centred on the disc.
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={32} fill="#FDECEA" />
      <Circle cx={32} cy={32} r={22} fill="#F04438" />
      <Path d="M24 24l16 16M40 24L24 40" stroke={WHITE} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

function SuccessScreenModal() {
  // The three discs grow darker towards the middle and must be painted from the largest to the
  // smallest. The small square turns around (105, 97), its own centre: 102 + 3 and 94 + 3. If the
  // square moves, that point must move with it, or the turn will shift it.
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={52} fill={PALE_GREEN} />
      <Circle cx={60} cy={60} r={40} fill="#C2EFD6" />
      <Circle cx={60} cy={60} r={30} fill={GREEN} />
      <Path
        d="M46 61l10 10 19-21"
        fill="none"
        stroke={WHITE}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={14} cy={30} r={3} fill={YELLOW} />
      <Circle cx={108} cy={24} r={2.5} fill={GREEN} />
      <Rect
        x={102}
        y={94}
        width={6}
        height={6}
        rx={1}
        fill={YELLOW}
        transform="rotate(20 105 97)"
      />
      <Circle cx={16} cy={98} r={2} fill={GREEN} />
    </Svg>
  );
}

function ForgotSuccess() {
  // The badge with the tick is centred at (45, 42), almost on the envelope's lower right corner at
  // (46, 42). It comes last so that it covers that corner. The flap's line is drawn after the
  // white envelope, which would otherwise hide it.
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={32} fill={PALE_GREEN} />
      <Rect
        x={14}
        y={20}
        width={32}
        height={22}
        rx={3}
        fill={WHITE}
        stroke={GREEN}
        strokeWidth={2.5}
      />
      <Path
        d="M15.5 22.5L30 33l14.5-10.5"
        fill="none"
        stroke={GREEN}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Circle cx={45} cy={42} r={8} fill={GREEN} />
      <Path
        d="M41.5 42l2.5 2.5 4.5-5"
        fill="none"
        stroke={WHITE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function ForgotModal() {
  // The shackle is an open line whose ends stop at y = 29, exactly where the body begins, so the
  // two parts join without a gap. The keyhole is a circle and a bar that overlap, both white on
  // the green body.
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={32} fill={PALE_GREEN} />
      <Path d="M24 29v-5a8 8 0 0 1 16 0v5" fill="none" stroke={GREEN} strokeWidth={3.5} />
      <Rect x={19} y={29} width={26} height={20} rx={4} fill={GREEN} />
      <Circle cx={32} cy={37} r={2.5} fill={WHITE} />
      <Rect x={31} y={38} width={2} height={5} rx={1} fill={WHITE} />
    </Svg>
  );
}

function LoginRequired() {
  // The lock is painted after the person because it overlaps the shoulders: they reach x = 42, and
  // the lock's body starts at 38. Its dark colour sets it apart from the green figure beneath it.
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={32} fill={PALE_GREEN} />
      <Circle cx={28} cy={24} r={7} fill={GREEN} />
      <Path d="M14 47a14 14 0 0 1 28 0z" fill={GREEN} />
      <Path d="M41 41v-3a4 4 0 0 1 8 0v3" fill="none" stroke={PRIMARY} strokeWidth={2.2} />
      <Rect x={38} y={41} width={14} height={11} rx={2} fill={PRIMARY} />
      <Circle cx={45} cy={46.5} r={1.6} fill={WHITE} />
    </Svg>
  );
}

// ---------------------------------------------------------------- weather

const CLOUD = 'M7 16h10.5a3.5 3.5 0 0 0 .4-6.98A5.5 5.5 0 0 0 7.3 8.6 3.75 3.75 0 0 0 7 16z';
/**
 * The light cloud goes with the milder weather and the dark one with the heavier; uulerheg uses
 * both, one in front of the other. These colours belong to the weather pictures and are not in the
 * theme.
 */
const CLOUD_LIGHT = '#B8C2CC';
const CLOUD_DARK = '#7B8794';
const RAIN = '#3B9BE8';
const SNOW = '#6DB8EE';

/**
 * Without a transform the cloud stays where its path puts it, with its flat base at y = 16.
 */
function cloud(fill: string, transform?: string): ReactNode {
  return <Path d={CLOUD} fill={fill} transform={transform} />;
}

function sunShape(cx: number, cy: number, r: number): ReactNode {
  // Eight rays, one for every 45 degrees. A ray starts 1.2 outside the disc and is 1.4 long. For
  // sunShape(9, 9, 3.6) the ray to the right runs from x = 13.8 to 15.2. The round cap adds
  // another 0.7, so a sun needs a free radius of r + 3.3 to avoid being cut off.
  const rays = [0, 45, 90, 135, 180, 225, 270, 315].map((deg) => {
    const a = (deg * Math.PI) / 180;
    return (
      <Line
        key={deg}
        x1={cx + (r + 1.2) * Math.cos(a)}
        y1={cy + (r + 1.2) * Math.sin(a)}
        x2={cx + (r + 2.6) * Math.cos(a)}
        y2={cy + (r + 2.6) * Math.sin(a)}
        stroke={YELLOW}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    );
  });
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} fill={YELLOW} />
      {rays}
    </G>
  );
}

function drops(xs: number[], y: number, length: number, slant = 0, width = 1.6): ReactNode {
  // `slant` moves the lower end to the left. With y 15.5, length 5 and slant 1.8, the drop at 9
  // falls from (9, 15.5) to (7.2, 20.5). The x value is also the React key, so one call must not
  // list the same x twice. The stroke settings sit on the group and apply to its lines.
  return (
    <G stroke={RAIN} strokeWidth={width} strokeLinecap="round">
      {xs.map((x) => (
        <Line key={x} x1={x} y1={y} x2={x - slant} y2={y + length} />
      ))}
    </G>
  );
}

function flake(cx: number, cy: number, r = 1.6): ReactNode {
  // Three lines of equal length cross at the centre, 60 degrees apart; 0.87 stands for the sine of
  // 60 degrees, and half of r for its cosine. The key is the position because callers put flakes
  // into arrays, so two flakes in one array need different centres.
  return (
    <G key={`${cx}-${cy}`} stroke={SNOW} strokeWidth={1.1} strokeLinecap="round">
      <Line x1={cx - r} y1={cy} x2={cx + r} y2={cy} />
      <Line x1={cx - r / 2} y1={cy - r * 0.87} x2={cx + r / 2} y2={cy + r * 0.87} />
      <Line x1={cx - r / 2} y1={cy + r * 0.87} x2={cx + r / 2} y2={cy - r * 0.87} />
    </G>
  );
}

function weather(children: ReactNode): IconDrawing {
  // The pictures are drawn on a 24-unit grid but shown 20 wide, so a length of 6 units appears as
  // 5. Positions passed to the helpers above are in grid units.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
}

/**
 * Lifts the cloud so that its base is at y = 13 instead of 16, which leaves room below for the
 * drops and flakes that start around 15.
 */
const UP = 'translate(0 -3)';

/**
 * Within a picture the order of the children is the order of painting: a sun comes before the
 * cloud that partly hides it. Several of the rain pictures differ mainly in their drops, with two
 * in lilRainy, three in rain and five in ihBoroo. Those differences matter, since no two names in
 * the table may share a drawing.
 */
const weatherIcons = {
  heavyRain: weather(
    <>
      {cloud(CLOUD_LIGHT, UP)}
      {drops([9, 12, 15, 18], 15.5, 5, 1.8)}
    </>,
  ),
  rainWithLighting: weather(
    <>
      {cloud(CLOUD_DARK, UP)}
      <Polygon points="12.5,13 9.5,18.5 12,18.5 11,22.5 15.5,16.5 13,16.5 14,13" fill={YELLOW} />
      {drops([7.5, 17.5], 15.5, 3)}
    </>,
  ),
  lilCloudy: weather(
    <>
      {sunShape(9, 9, 3.6)}
      {cloud(CLOUD_LIGHT, 'translate(9 10) scale(0.6)')}
    </>,
  ),
  lilRainy: weather(
    <>
      {cloud(CLOUD_LIGHT, UP)}
      {drops([10, 15], 16, 2.5)}
    </>,
  ),
  rain: weather(
    <>
      {cloud(CLOUD_LIGHT, UP)}
      {drops([8.5, 12.5, 16.5], 16, 3.5)}
    </>,
  ),
  ihBoroo: weather(
    <>
      {cloud(CLOUD_DARK, UP)}
      {drops([6.5, 9.5, 12.5, 15.5, 18.5], 15, 6.5, 0, 1.8)}
    </>,
  ),
  ihTsas: weather(
    <>
      {cloud(CLOUD_DARK, UP)}
      {[flake(7.5, 17), flake(12, 20.5), flake(16.5, 17), flake(12, 15.2, 1.2)]}
    </>,
  ),
  Tsas: weather(
    <>
      {cloud(CLOUD_LIGHT, UP)}
      {[flake(9, 18), flake(15, 18)]}
    </>,
  ),
  uulBagasna: weather(
    <>
      {sunShape(13, 10, 4.2)}
      {cloud(CLOUD_LIGHT, 'translate(-1 9) scale(0.5)')}
    </>,
  ),
  uulerheg: weather(
    <>
      {cloud(CLOUD_DARK, 'translate(4 -4) scale(0.8)')}
      {cloud(CLOUD_LIGHT, 'translate(-1 3)')}
    </>,
  ),
  uulshine: weather(
    <>
      {sunShape(7.5, 7, 3)}
      {cloud(CLOUD_LIGHT, 'translate(0 2)')}
    </>,
  ),
  ylimguiHurTunadas: weather(
    <>
      {cloud(CLOUD_LIGHT, UP)}
      {drops([9], 16, 3)}
      {[flake(15, 18)]}
    </>,
  ),
  ylimguiTsastai: weather(
    <>
      {cloud(CLOUD_LIGHT, UP)}
      {[flake(12, 18.5)]}
    </>,
  ),
};

// ------------------------------------------------------------------ flags

function roundFlag(id: string, children: ReactNode): IconDrawing {
  // Cuts square content to a circle. On a web page ids belong to the whole document, so each flag
  // brings its own. The thin ring is drawn outside the clipped group: radius 11.75 with a stroke
  // of 0.5 covers 11.5 to 12, just inside the edge. It is black at about 13 percent, enough to
  // keep a mostly white flag, such as Japan's, visible on a white screen.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Defs>
        <ClipPath id={id}>
          <Circle cx={12} cy={12} r={12} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id})`}>{children}</G>
      <Circle cx={12} cy={12} r={11.75} fill="none" stroke="#00000022" strokeWidth={0.5} />
    </Svg>
  );
}

/**
 * Three stripes of 8 units fill an area 24 wide and 16 high. The yellow emblem keeps to the first
 * stripe, between x = 1.4 and 6.6, and takes its colour from the group around it. This is a
 * finished element made once on load, like the other entries of the table.
 */
const FlagMn = flag(
  'flag-mn',
  <G>
    <Rect x={0} y={0} width={8} height={16} fill="#C4272F" />
    <Rect x={8} y={0} width={8} height={16} fill="#015197" />
    <Rect x={16} y={0} width={8} height={16} fill="#C4272F" />
    <G fill="#F9CF02">
      <Polygon points="4,2.2 4.8,3.7 3.2,3.7" />
      <Circle cx={4} cy={5} r={1.1} />
      <Rect x={2.4} y={6.6} width={3.2} height={0.6} />
      <Polygon points="2.4,7.6 5.6,7.6 4,8.6" />
      <Rect x={2.4} y={9.2} width={3.2} height={0.6} />
      <Rect x={2.4} y={10.2} width={3.2} height={2} />
      <Rect x={2.4} y={12.6} width={3.2} height={0.6} />
      <Rect x={1.4} y={6.6} width={0.6} height={6.6} />
      <Rect x={6} y={6.6} width={0.6} height={6.6} />
    </G>
  </G>,
);

// ------------------------------------------------------------- currencies

const currencyIcons = {
  currencySingapore: roundFlag(
    'cur-sgd',
    <G>
      <Rect x={0} y={0} width={24} height={12} fill="#EF3340" />
      <Rect x={0} y={12} width={24} height={12} fill={WHITE} />
      <Circle cx={7.5} cy={6.5} r={3.6} fill={WHITE} />
      <Circle cx={8.9} cy={6.5} r={3.2} fill="#EF3340" />
      {[0, 1, 2, 3, 4].map((i) => {
        // Five small stars stand 72 degrees apart on a circle of radius 1.9 around (11.6, 6.5),
        // beginning at the top: the first is centred at (11.6, 4.6).
        const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
        return (
          <Polygon
            key={i}
            points={starPoints(11.6 + 1.9 * Math.cos(a), 6.5 + 1.9 * Math.sin(a), 0.7)}
            fill={WHITE}
          />
        );
      })}
    </G>,
  ),
  currencySouthK: roundFlag(
    'cur-krw',
    <G>
      <Rect x={0} y={0} width={24} height={24} fill={WHITE} />
      {taegeuk(12, 12, 4.5)}
      {trigram(6.2, 6.2, -45, 3.4)}
      {trigram(17.8, 17.8, -45, 3.4)}
      {trigram(17.8, 6.2, 45, 3.4)}
      {trigram(6.2, 17.8, 45, 3.4)}
    </G>,
  ),
  currencySweden: roundFlag(
    'cur-sek',
    <G>
      <Rect x={0} y={0} width={24} height={24} fill="#006AA7" />
      <Rect x={7} y={0} width={3.5} height={24} fill="#FECC00" />
      <Rect x={0} y={10.25} width={24} height={3.5} fill="#FECC00" />
    </G>,
  ),
  currencySwitzerland: roundFlag(
    'cur-chf',
    <G>
      <Rect x={0} y={0} width={24} height={24} fill="#DA291C" />
      <Rect x={10} y={5} width={4} height={14} fill={WHITE} />
      <Rect x={5} y={10} width={14} height={4} fill={WHITE} />
    </G>,
  ),
  currencyUnitedK: roundFlag('cur-gbp', unionJack(24, 24, 1.3)),
  currencyHk: roundFlag(
    'cur-hkd',
    <G>
      <Rect x={0} y={0} width={24} height={24} fill="#DE2910" />
      {[0, 72, 144, 216, 288].map((deg) => (
        <Ellipse
          key={deg}
          cx={12}
          cy={8.2}
          rx={1.8}
          ry={3.4}
          fill={WHITE}
          transform={`rotate(${deg} 12 12)`}
        />
      ))}
    </G>,
  ),
  currencyCanada: roundFlag(
    'cur-cad',
    <G>
      <Rect x={0} y={0} width={24} height={24} fill="#D80621" />
      <Rect x={6} y={0} width={12} height={24} fill={WHITE} />
      <Polygon
        points="12,6 13.2,8.4 14.6,7.8 14.2,11 16.2,9 16.8,10.4 18.4,10 17.6,12.4 18.6,13.2 15.2,15.8 15.6,17.2 12.6,16.6 12.6,19 11.4,19 11.4,16.6 8.4,17.2 8.8,15.8 5.4,13.2 6.4,12.4 5.6,10 7.2,10.4 7.8,9 9.8,11 9.4,7.8 10.8,8.4"
        fill="#D80621"
        transform="translate(6 6) scale(0.5)"
      />
    </G>,
  ),
  currencyAustralia: roundFlag(
    'cur-aud',
    <G>
      <Rect x={0} y={0} width={24} height={24} fill="#012169" />
      {unionJack(12, 12, 0.55)}
      <Polygon points={starPoints(6, 18, 2.4, 7, 1.1)} fill={WHITE} />
      <Polygon points={starPoints(18, 5.5, 1.1, 7, 0.5)} fill={WHITE} />
      <Polygon points={starPoints(15, 11, 1.1, 7, 0.5)} fill={WHITE} />
      <Polygon points={starPoints(20.5, 10, 1.1, 7, 0.5)} fill={WHITE} />
      <Polygon points={starPoints(18, 19, 1.1, 7, 0.5)} fill={WHITE} />
    </G>,
  ),
  currencyCny: roundFlag(
    'cur-cny',
    <G>
      <Rect x={0} y={0} width={24} height={24} fill="#EE1C25" />
      <Polygon points={starPoints(7.5, 9, 3.6)} fill="#FFDE00" />
      <Polygon points={starPoints(12.8, 4.8, 1.1)} fill="#FFDE00" />
      <Polygon points={starPoints(15, 7.6, 1.1)} fill="#FFDE00" />
      <Polygon points={starPoints(15, 11, 1.1)} fill="#FFDE00" />
      <Polygon points={starPoints(12.8, 13.6, 1.1)} fill="#FFDE00" />
    </G>,
  ),
  currencyEuro: roundFlag(
    'cur-eur',
    <G>
      <Rect x={0} y={0} width={24} height={24} fill="#003399" />
      {Array.from({ length: 12 }, (_, i) => {
        // Twelve stars, 30 degrees apart, on a circle of radius 7 around the middle: star 0 is
        // centred at (19, 12) and star 3 at (12, 19). Only the centres go round. The stars
        // themselves stay upright, because starPoints begins at the top whatever the position.
        const a = (i * Math.PI) / 6;
        return (
          <Polygon
            key={i}
            points={starPoints(12 + 7 * Math.cos(a), 12 + 7 * Math.sin(a), 1.2)}
            fill="#FFCC00"
          />
        );
      })}
    </G>,
  ),
  currencyJpn: roundFlag(
    'cur-jpy',
    <G>
      <Rect x={0} y={0} width={24} height={24} fill={WHITE} />
      <Circle cx={12} cy={12} r={5.2} fill="#BC002D" />
    </G>,
  ),
  currencyRub: roundFlag(
    'cur-rub',
    <G>
      <Rect x={0} y={0} width={24} height={8} fill={WHITE} />
      <Rect x={0} y={8} width={24} height={8} fill="#0039A6" />
      <Rect x={0} y={16} width={24} height={8} fill="#D52B1E" />
    </G>,
  ),
  currencyUsa: roundFlag(
    'cur-usd',
    <G>
      <Rect x={0} y={0} width={24} height={24} fill={WHITE} />
      {[0, 2, 4, 6, 8, 10, 12].map((i) => (
        <Rect key={i} x={0} y={(i * 24) / 13} width={24} height={24 / 13} fill="#B22234" />
      ))}
      <Rect x={0} y={0} width={11} height={(7 * 24) / 13} fill="#3C3B6E" />
      {[2.5, 5.5, 8.5].flatMap((x) =>
        [2.6, 6.4, 10].map((y) => <Circle key={`${x}-${y}`} cx={x} cy={y} r={0.7} fill={WHITE} />),
      )}
    </G>,
  ),
};

// ------------------------------------------------------------- the table

export const iconDrawings = {
  car: remix('car-fill', 20, WHITE),
  carGreen: remix('car-fill', 20, GREEN),
  walkGreen: remix('walk-fill', 20, GREEN),
  walk: remix('walk-fill', 20, WHITE),
  forgotSuccess: <ForgotSuccess />,
  forgotModal: <ForgotModal />,
  arkhangai: <Arkhangai />,
  South: <South />,
  currencySingapore: currencyIcons.currencySingapore,
  currencySouthK: currencyIcons.currencySouthK,
  currencySweden: currencyIcons.currencySweden,
  currencySwitzerland: currencyIcons.currencySwitzerland,
  currencyUnitedK: currencyIcons.currencyUnitedK,
  currencyHk: currencyIcons.currencyHk,
  currencyCanada: currencyIcons.currencyCanada,
  currencyAustralia: currencyIcons.currencyAustralia,
  currencyCny: currencyIcons.currencyCny,
  currencyEuro: currencyIcons.currencyEuro,
  currencyJpn: currencyIcons.currencyJpn,
  currencyRub: currencyIcons.currencyRub,
  currencyUsa: currencyIcons.currencyUsa,
  attachFile: remix('attachment-2', 20, PRIMARY),
  checkLine: remix('check-line', 24, PRIMARY),
  subtractLine: remix('subtract-line', 20, PRIMARY),
  AddFill: remix('add-fill', 20, PRIMARY),
  cloudy: remix('cloudy-line', 24, PRIMARY),
  heavyShowers: remix('heavy-showers-line', 24, PRIMARY),
  rainy: remix('rainy-line', 24, PRIMARY),
  snowy: remix('snowy-line', 24, PRIMARY),
  sunBlack: remix('sun-line', 24, BLACK),
  windy: remix('windy-line', 24, PRIMARY),
  sunWhite: remix('sun-line', 24, WHITE),
  heavyRain: weatherIcons.heavyRain,
  rainWithLighting: weatherIcons.rainWithLighting,
  lilCloudy: weatherIcons.lilCloudy,
  lilRainy: weatherIcons.lilRainy,
  rain: weatherIcons.rain,
  ihBoroo: weatherIcons.ihBoroo,
  ihTsas: weatherIcons.ihTsas,
  Tsas: weatherIcons.Tsas,
  uulBagasna: weatherIcons.uulBagasna,
  uulerheg: weatherIcons.uulerheg,
  uulshine: weatherIcons.uulshine,
  ylimguiHurTunadas: weatherIcons.ylimguiHurTunadas,
  ylimguiTsastai: weatherIcons.ylimguiTsastai,
  mailLineWhite: remix('mail-line', 20, WHITE),
  phoneWhite20: remix('phone-line', 20, WHITE),
  mapPinBlack: remix('map-pin-line', 14, BLACK),
  flagLine: remix('flag-line', 24, PRIMARY),
  loginMail: remix('mail-line', 24, GRAY),
  loginPassword: remix('lock-password-line', 24, GRAY),
  editLine: remix('edit-line', 16, PRIMARY),
  Twitter: remix('twitter-x-line', 24, PRIMARY),
  loginRequired: <LoginRequired />,
  Instagram: remix('instagram-line', 24, PRIMARY),
  attachment20: remix('attachment-line', 20, PRIMARY),
  mail20: remix('mail-line', 20, PRIMARY),
  phone20: remix('phone-line', 20, PRIMARY),
  loginLogo: logoMark(96, GREEN, WHITE),
  loginButtonLogoWhite: logoMark(20, WHITE, GREEN),
  men: remix('men-line', 20, PRIMARY),
  music: remix('music-2-line', 16, PRIMARY),
  film: remix('film-line', 16, PRIMARY),
  women: remix('women-line', 20, PRIMARY),
  ratingInactive: remix('star-fill', 32, LIGHT_GRAY),
  mailLine12: remix('mail-line', 12, GRAY),
  phone: remix('phone-line', 16, PRIMARY),
  ratingActive: remix('star-fill', 32, YELLOW),
  loginButtonLogo: logoMark(20, GREEN, WHITE),
  marker: <Marker />,
  petEmpty: <PetEmpty />,
  Facebook: remix('facebook-circle-line', 24, PRIMARY),
  close: remix('close-line', 24, PRIMARY),
  userSmileLineRegister: remix('user-smile-line', 40, WHITE),
  cameraBlack: remix('camera-line', 20, BLACK),
  imageBlack: remix('image-line', 20, BLACK),
  modalXclose: remix('close-circle-line', 24, GRAY),
  arrowLeftWhite: remix('arrow-left-line', 24, WHITE),
  plus: remix('add-line', 24, PRIMARY),
  loginBlackSVG: logoMark(20, BLACK, WHITE),
  routeLine: remix('route-line', 20, PRIMARY),
  starFillYellow: remix('star-fill', 20, YELLOW),
  starFill: remix('star-fill', 20, GRAY),
  starLine: remix('star-line', 20, GRAY),
  customer: remix('customer-service-2-line', 20, GRAY),
  profileLine: remix('profile-line', 20, GRAY),
  lockPassword: remix('lock-password-line', 20, GRAY),
  flagMn: FlagMn,
  flagKr: startIcons.flagKr,
  flagEn: startIcons.flagEn,
  giftWhite: remix('gift-line', 20, WHITE),
  userFollow: remix('user-follow-line', 20, GRAY),
  note: remix('sticky-note-line', 20, GRAY),
  arrowRightGray: remix('arrow-right-s-line', 20, GRAY),
  logout: remix('logout-box-r-line', 20, PRIMARY),
  translate: remix('translate-2', 20, GRAY),
  information: remix('information-line', 24, PRIMARY),
  mailLine: remix('mail-line', 20, GRAY),
  giftBlack: remix('gift-line', 20, BLACK),
  modalFail: <ModalFail />,
  modalSuccess: <ModalSuccess />,
  searchGray: remix('search-line', 20, GRAY),
  mapDistance: remix('pin-distance-line', 16, GRAY),
  userDelete: remix('user-minus-line', 20, PRIMARY),
  deerWhite: deer(16, WHITE),
  dotWhite: dot(WHITE),
  userSearchEmpty: remix('user-search-line', 24, GRAY),
  megaPhone: remix('megaphone-line', 24, GREEN),
  arrowDown: remix('arrow-down-s-line', 20, PRIMARY),
  mapPin16: remix('map-pin-line', 16, GRAY),
  sheepLil: sheep(16, GRAY),
  gps: remix('gps-line', 16, GRAY),
  more: remix('more-fill', 24, PRIMARY),
  arrowUp: remix('arrow-up-s-line', 20, WHITE),
  dot: dot(GRAY),
  heartLine: remix('heart-3-line', 24, LIKE_RED),
  heartLine16: remix('heart-3-line', 16, LIKE_RED),
  heartFill: remix('heart-3-fill', 24, LIKE_RED),
  successScreenModal: <SuccessScreenModal />,
  userBlock: remix('user-forbid-line', 20, GRAY),
  heartFill16: remix('heart-3-fill', 16, LIKE_RED),
  share: remix('share-forward-line', 24, PRIMARY),
  chat: remix('chat-3-line', 24, PRIMARY),
  iconSheep: sheep(28, WHITE),
  userSmileFill: remix('user-smile-fill', 24, GREEN),
  userLine: remix('user-line', 20, PRIMARY),
  userSmileLine: remix('user-smile-line', 24, GREEN),
  mailLine16: remix('mail-line', 16, GRAY),
  calendarLine: remix('calendar-line', 24, GREEN),
  calendarFill: remix('calendar-fill', 24, GREEN),
  floatButtonActive: floatButton(GREEN),
  floatButton: floatButton(BLACK),
  splashLogo: startIcons.splashLogo,
  articleLine: remix('article-line', 24, GREEN),
  articleFill: remix('article-fill', 24, GREEN),
  homeSmileFill: remix('home-smile-fill', 24, GREEN),
  homeSmileLine: remix('home-smile-line', 24, GREEN),
  arrowRight: remix('arrow-right-s-line', 20, PRIMARY),
  deer: deer(16, GREEN),
  sun: remix('sun-fill', 24, YELLOW),
  mapPin: remix('map-pin-line', 14, GRAY),
  avatar: <Avatar />,
  notification: remix('notification-3-line', 24, PRIMARY),
  detailNotif: remix('notification-badge-line', 24, GREEN),
  search: remix('search-line', 20, PRIMARY),
  addCircle: remix('add-circle-line', 24, PRIMARY),
  logo: logoMark(36, GREEN, WHITE),
  arrowLeft: remix('arrow-left-line', 24, PRIMARY),
  passwordHide: remix('eye-off-line', 24, GRAY),
  passwordShow: remix('eye-line', 24, GRAY),
  cornerUpRight: remix('corner-up-right-line', 20, GRAY),
  correct: remix('checkbox-circle-fill', 24, GREEN),
} satisfies Record<string, IconDrawing>;

/**
 * Follows the table's own keys. The table is checked with `satisfies` and not given a Record type,
 * which would widen the names to any string and let a misspelt one through.
 */
export type IconName = keyof typeof iconDrawings;
/**
 * A table of this type must have an entry for each name, so one built elsewhere stops compiling
 * when an icon is added here and not there.
 */
export type IconTable = Record<IconName, IconDrawing>;
