// The two key poses of each movement, side-on and facing right, in figure units (feet on y = 0).

export type Point = readonly [x: number, y: number];

/**
 * One frozen position of the body, given only by its hip, shoulder, feet and hands. Coordinates
 * follow SVG, so y shrinks upwards: a hip at -88 is 88 units above the floor, and no pose here has
 * a point below y = 0.
 */
export interface Pose {
  hip: Point;
  /** Where the torso points from the hip; the torso keeps its length. */
  shoulder: Point;
  /**
   * The position in the pair says which foot it is, in both poses of a movement. The two core
   * poses differ only in the order of their feet, so sorting the pair would leave that movement
   * standing still.
   */
  feet: readonly [Point, Point];
  /**
   * Paired by position like the feet. Cardio swaps the hands together with the feet between its
   * poses, which makes the arms and legs trade places in step.
   */
  hands: readonly [Point, Point];
}

/**
 * Keys both the pose table below and the choices of the scenes, so a new name does not compile
 * until MOVEMENT_POSES has a pair for it.
 */
export type MovementName =
  | 'squat'
  | 'hinge'
  | 'lunge'
  | 'push'
  | 'press'
  | 'pull'
  | 'arms'
  | 'glute'
  | 'core'
  | 'cardio'
  | 'plyo'
  | 'stretch'
  | 'warmup'
  | 'class'
  | 'cheer';

/**
 * The base that pose() fills gaps from. Its torso runs from -88 to -150, 62 units straight up, so
 * a change here also moves the movements that leave out some of these fields, such as press and
 * arms.
 */
const STANDING: Pose = {
  hip: [0, -88],
  shoulder: [0, -150],
  feet: [
    [-4, 0],
    [6, 0],
  ],
  hands: [
    [4, -92],
    [-2, -94],
  ],
};

/**
 * The merge is shallow: a given field replaces the whole standing one, so feet or hands must be
 * passed as a complete pair. A field left out shares STANDING's own arrays, which must therefore
 * not be changed in place.
 */
const pose = (changes: Partial<Pose>): Pose => ({ ...STANDING, ...changes });

/**
 * Each entry holds the two ends of a movement. In squat the hip goes from [0, -88] to [-24, -50],
 * 38 units down and 24 back, while the shoulder sits [36, -50] from the hip, about 61.6 units away
 * and so close to the standing torso. Pull keeps hip and shoulder equal in both poses, so only its
 * hands travel. Push, glute and core are written out in full because nothing of the standing pose
 * fits a body near the floor. Feet off the floor have a negative y, as in plyo's second pose at
 * -40 and -42.
 */
export const MOVEMENT_POSES: Readonly<Record<MovementName, readonly [Pose, Pose]>> = {
  squat: [
    pose({
      hands: [
        [44, -128],
        [40, -126],
      ],
    }),
    pose({
      hip: [-24, -50],
      shoulder: [12, -100],
      hands: [
        [60, -98],
        [56, -96],
      ],
    }),
  ],
  hinge: [
    pose({
      hands: [
        [6, -90],
        [2, -90],
      ],
    }),
    pose({
      hip: [-16, -82],
      shoulder: [44, -94],
      hands: [
        [46, -42],
        [42, -42],
      ],
    }),
  ],
  lunge: [
    pose({
      feet: [
        [30, 0],
        [-30, 0],
      ],
      hip: [0, -84],
      shoulder: [2, -146],
      hands: [
        [8, -90],
        [-4, -90],
      ],
    }),
    pose({
      feet: [
        [44, 0],
        [-44, 0],
      ],
      hip: [0, -50],
      shoulder: [2, -112],
      hands: [
        [8, -56],
        [-4, -56],
      ],
    }),
  ],
  push: [
    {
      hip: [-24, -40],
      shoulder: [38, -50],
      feet: [
        [-104, 0],
        [-100, 0],
      ],
      hands: [
        [40, 0],
        [44, 0],
      ],
    },
    {
      hip: [-24, -20],
      shoulder: [38, -24],
      feet: [
        [-104, 0],
        [-100, 0],
      ],
      hands: [
        [40, 0],
        [44, 0],
      ],
    },
  ],
  press: [
    pose({
      hands: [
        [18, -150],
        [14, -152],
      ],
    }),
    pose({
      hands: [
        [8, -210],
        [4, -212],
      ],
    }),
  ],
  pull: [
    pose({
      hip: [-14, -84],
      shoulder: [36, -120],
      hands: [
        [46, -64],
        [42, -64],
      ],
    }),
    pose({
      hip: [-14, -84],
      shoulder: [36, -120],
      hands: [
        [18, -100],
        [14, -100],
      ],
    }),
  ],
  arms: [
    pose({
      hands: [
        [8, -92],
        [4, -92],
      ],
    }),
    pose({
      hands: [
        [26, -134],
        [22, -134],
      ],
    }),
  ],
  glute: [
    {
      hip: [-8, -10],
      shoulder: [-70, -6],
      feet: [
        [36, 0],
        [40, 0],
      ],
      hands: [
        [-22, -2],
        [-18, -2],
      ],
    },
    {
      hip: [-6, -44],
      shoulder: [-64, -10],
      feet: [
        [36, 0],
        [40, 0],
      ],
      hands: [
        [-22, -2],
        [-18, -2],
      ],
    },
  ],
  core: [
    {
      hip: [-30, -40],
      shoulder: [34, -52],
      feet: [
        [-110, 0],
        [-44, -16],
      ],
      hands: [
        [38, 0],
        [42, 0],
      ],
    },
    {
      hip: [-30, -40],
      shoulder: [34, -52],
      feet: [
        [-44, -16],
        [-110, 0],
      ],
      hands: [
        [38, 0],
        [42, 0],
      ],
    },
  ],
  cardio: [
    pose({
      hip: [0, -86],
      shoulder: [8, -148],
      feet: [
        [30, -10],
        [-30, 0],
      ],
      hands: [
        [34, -118],
        [-26, -100],
      ],
    }),
    pose({
      hip: [0, -82],
      shoulder: [8, -144],
      feet: [
        [-30, 0],
        [30, -10],
      ],
      hands: [
        [-26, -100],
        [34, -118],
      ],
    }),
  ],
  plyo: [
    pose({
      hip: [-22, -54],
      shoulder: [12, -104],
      hands: [
        [-14, -64],
        [-18, -62],
      ],
    }),
    pose({
      hip: [0, -128],
      shoulder: [2, -190],
      feet: [
        [2, -40],
        [8, -42],
      ],
      hands: [
        [16, -250],
        [10, -252],
      ],
    }),
  ],
  stretch: [
    pose({
      feet: [
        [46, 0],
        [-52, 0],
      ],
      hip: [-4, -60],
      shoulder: [22, -118],
      hands: [
        [40, -64],
        [36, -62],
      ],
    }),
    pose({
      feet: [
        [46, 0],
        [-52, 0],
      ],
      hip: [-8, -52],
      shoulder: [34, -100],
      hands: [
        [52, -22],
        [48, -20],
      ],
    }),
  ],
  warmup: [
    pose({
      feet: [
        [-4, 0],
        [14, -30],
      ],
      hands: [
        [30, -200],
        [-20, -96],
      ],
    }),
    pose({
      feet: [
        [14, -30],
        [-4, 0],
      ],
      hands: [
        [-20, -96],
        [30, -200],
      ],
    }),
  ],
  class: [
    pose({
      feet: [
        [-22, 0],
        [20, 0],
      ],
      hip: [-4, -80],
      shoulder: [-12, -140],
      hands: [
        [50, -184],
        [-40, -160],
      ],
    }),
    pose({
      feet: [
        [-22, 0],
        [20, 0],
      ],
      hip: [4, -80],
      shoulder: [12, -140],
      hands: [
        [40, -160],
        [-50, -184],
      ],
    }),
  ],
  cheer: [
    pose({
      hands: [
        [34, -206],
        [-26, -206],
      ],
    }),
    pose({
      hip: [0, -100],
      shoulder: [0, -162],
      feet: [
        [-4, -12],
        [6, -12],
      ],
      hands: [
        [40, -214],
        [-32, -214],
      ],
    }),
  ],
};
