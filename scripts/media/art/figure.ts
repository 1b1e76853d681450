import { MOVEMENT_POSES, type MovementName, type Point, type Pose } from './poses';

export type { MovementName, Point, Pose };

// A side-on figure of our own, facing right, drawn from a few joint positions. Each movement has two
// key poses; a clip eases between them and back, so every clip loops without a jump. Units: the figure
// stands about 230 tall with its feet on y = 0.

export type Prop = 'barbell' | 'dumbbells' | 'kettlebell' | 'none';

const TORSO = 62;
const NECK = 10;
const HEAD = 15;
const UPPER_ARM = 32;
const FOREARM = 30;
const THIGH = 44;
const SHIN = 44;

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
const lerpPoint = (a: Point, b: Point, t: number): Point => [lerp(a[0], b[0], t), lerp(a[1], b[1], t)];

/** The pose at a point of the loop (0 to 1): out to the second key pose and back, eased. */
export function poseAt(movement: MovementName, loop: number): Pose {
  const [a, b] = MOVEMENT_POSES[movement];
  const t = (1 - Math.cos(loop * 2 * Math.PI)) / 2;
  return {
    hip: lerpPoint(a.hip, b.hip, t),
    shoulder: lerpPoint(a.shoulder, b.shoulder, t),
    feet: [lerpPoint(a.feet[0], b.feet[0], t), lerpPoint(a.feet[1], b.feet[1], t)],
    hands: [lerpPoint(a.hands[0], b.hands[0], t), lerpPoint(a.hands[1], b.hands[1], t)],
  };
}

/** The middle joint of a two-part limb reaching from `root` toward `target`, bent to the side `bend` picks. */
function joint(root: Point, target: Point, first: number, second: number, bend: 1 | -1): [Point, Point] {
  const dx = target[0] - root[0];
  const dy = target[1] - root[1];
  const reach = Math.min(Math.hypot(dx, dy), first + second - 0.01);
  const length = Math.hypot(dx, dy) || 1;
  const ux = dx / length;
  const uy = dy / length;
  const end: Point = [root[0] + ux * reach, root[1] + uy * reach];
  const along = (first * first - second * second + reach * reach) / (2 * reach);
  const across = Math.sqrt(Math.max(0, first * first - along * along));
  // Of the two perpendiculars: toward +x for bend 1 (knees forward), toward -x for -1 (elbows back);
  // a level limb bends up for 1 and down for -1.
  let px = -uy;
  let py = ux;
  if (px * bend < 0 || (px === 0 && py * bend > 0)) {
    px = -px;
    py = -py;
  }
  return [[root[0] + ux * along + px * across, root[1] + uy * along + py * across], end];
}

export interface FigureStyle {
  colour: string;
  /** Colour of the limbs further from the viewer. */
  farColour: string;
  prop: Prop;
  propColour: string;
}

const line = (a: Point, b: Point, c: Point, colour: string, width: number) =>
  `<polyline points="${[a, b, c].map(([x, y]) => `${x.toFixed(2)},${y.toFixed(2)}`).join(' ')}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

function propAt(hand: Point, style: FigureStyle): string {
  const [x, y] = hand;
  const c = style.propColour;
  if (style.prop === 'dumbbells')
    return `<rect x="${(x - 15).toFixed(2)}" y="${(y - 4).toFixed(2)}" width="30" height="8" rx="3" fill="${c}"/><rect x="${(x - 19).toFixed(2)}" y="${(y - 11).toFixed(2)}" width="9" height="22" rx="3" fill="${c}"/><rect x="${(x + 10).toFixed(2)}" y="${(y - 11).toFixed(2)}" width="9" height="22" rx="3" fill="${c}"/>`;
  if (style.prop === 'kettlebell')
    return `<circle cx="${x.toFixed(2)}" cy="${(y + 20).toFixed(2)}" r="16" fill="${c}"/><rect x="${(x - 8).toFixed(2)}" y="${(y - 4).toFixed(2)}" width="16" height="12" rx="5" fill="none" stroke="${c}" stroke-width="5"/>`;
  if (style.prop === 'barbell')
    return `<circle cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" r="27" fill="${c}"/><circle cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" r="6" fill="${style.farColour}"/>`;
  return '';
}

/** The figure as SVG elements in figure units; place it with a transform. */
export function figureSvg(figure: Pose, style: FigureStyle): string {
  const [hx, hy] = figure.hip;
  const tx = figure.shoulder[0] - hx;
  const ty = figure.shoulder[1] - hy;
  const torsoLength = Math.hypot(tx, ty) || 1;
  const shoulder: Point = [hx + (tx / torsoLength) * TORSO, hy + (ty / torsoLength) * TORSO];
  const neck: Point = [hx + (tx / torsoLength) * (TORSO + NECK), hy + (ty / torsoLength) * (TORSO + NECK)];
  const head: Point = [
    hx + (tx / torsoLength) * (TORSO + NECK + HEAD),
    hy + (ty / torsoLength) * (TORSO + NECK + HEAD),
  ];
  const limbs = [0, 1].map((side) => {
    const [knee, foot] = joint(figure.hip, figure.feet[side] as Point, THIGH, SHIN, 1);
    const [elbow, hand] = joint(shoulder, figure.hands[side] as Point, UPPER_ARM, FOREARM, -1);
    return { knee, foot, elbow, hand };
  });
  const [near, far] = limbs as [(typeof limbs)[number], (typeof limbs)[number]];
  return [
    line(figure.hip, far.knee, far.foot, style.farColour, 15),
    line(shoulder, far.elbow, far.hand, style.farColour, 12),
    propAt(far.hand, { ...style, propColour: style.farColour }),
    line(figure.hip, shoulder, neck, style.colour, 20),
    `<circle cx="${head[0].toFixed(2)}" cy="${head[1].toFixed(2)}" r="${HEAD}" fill="${style.colour}"/>`,
    line(figure.hip, near.knee, near.foot, style.colour, 16),
    line(shoulder, near.elbow, near.hand, style.colour, 13),
    propAt(near.hand, style),
  ].join('');
}
