// The brand glyph set, drawn on a 1024-unit em square (y grows downwards, like an icon font).
// Each glyph keeps its private-use code point and advance width, so it lines up with text.

export interface GlyphLayer {
  /**
   * SVG path data in em units, handed unchanged to the `Path` that draws the layer. One text may
   * hold several separate strokes or shapes, each begun by its own M.
   */
  d: string;
  /** Stroke width in em units; a layer without one is filled. */
  stroke?: number;
}

/**
 * `BrandIcon` draws from the width and the layers; the code point only feeds the glyph map of
 * `BriskoIconFont`.
 */
export interface BrandGlyph {
  /**
   * Decimal code point in the private-use range: 59728 is U+E950.
   */
  code: number;
  /**
   * Advance in em units, used both as the view box's width and to scale the drawing: at size 14, a
   * width of 1536 gives 14 * 1536 / 1024 = 21. Changing it moves the right edge but leaves the
   * paths where they are.
   */
  width: number;
  /**
   * Painted in order, later layers over earlier ones, and all in the icon's one colour.
   */
  layers: GlyphLayer[];
}

/**
 * Starts at the leftmost point and goes round in two half arcs, because an SVG arc that ends where
 * it starts draws nothing. `circle(602, 800, 52)` starts at 550 800, runs 104 to the right and
 * then 104 back. The absolute M at the front lets several circles share one path, as the wheels of
 * Cart do.
 */
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy} a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0`;

/**
 * Body and handles shared by the three basket glyphs, which therefore keep the same width of 990.
 * Two spread it and add a mark on top; Basket holds this very array, so changing it in place would
 * alter that glyph.
 */
const basket: GlyphLayer[] = [
  { d: 'M110 420 H880 L800 900 H190 Z', stroke: 64 },
  { d: 'M300 420 L450 150 M690 420 L540 150', stroke: 64 },
];

/**
 * Keys are matched exactly, capitals and hyphens included; for an unknown name `BrandIcon` draws
 * an empty square. A stroke reaches half its width beyond its path, which limits how near the edge
 * a path may run: Tick's circle of radius 440 with a stroke of 72 covers 36 to 988 of the 1024
 * units.
 */
export const BRAND_GLYPHS: Record<string, BrandGlyph> = {
  'Switch-Curved': {
    code: 59728,
    width: 1265,
    layers: [
      { d: 'M200 430 Q632 130 1065 430', stroke: 90 },
      { d: 'M900 330 L1070 435 L960 590', stroke: 90 },
      { d: 'M1065 594 Q632 894 200 594 M365 694 L195 589 L305 434', stroke: 90 },
    ],
  },
  Tick: {
    code: 59729,
    width: 1024,
    layers: [
      { d: circle(512, 512, 440), stroke: 72 },
      { d: 'M300 530 L450 680 L740 370', stroke: 90 },
    ],
  },
  Cart: {
    code: 59730,
    width: 1024,
    layers: [
      { d: 'M70 160 H210 L320 640 H820 L910 300 H260', stroke: 70 },
      { d: `${circle(400, 830, 64)} ${circle(760, 830, 64)}` },
    ],
  },
  'Add-To-Basket': {
    code: 59677,
    width: 990,
    layers: [...basket, { d: 'M495 550 V780 M380 665 H610', stroke: 64 }],
  },
  Cup: {
    code: 59685,
    width: 979,
    layers: [
      { d: 'M240 110 H740 V370 A250 250 0 0 1 240 370 Z' },
      { d: 'M240 200 H120 Q120 420 260 460 M740 200 H860 Q860 420 720 460', stroke: 56 },
      { d: 'M430 600 H550 V800 H430 Z M290 800 H690 V910 H290 Z' },
    ],
  },
  'Added-To-Basket': {
    code: 59698,
    width: 990,
    layers: [...basket, { d: 'M370 660 L465 755 L630 575', stroke: 64 }],
  },
  Delete: {
    code: 59705,
    width: 1024,
    layers: [
      { d: 'M170 240 H854 M400 240 V140 H624 V240', stroke: 64 },
      { d: 'M260 240 L310 900 H714 L764 240', stroke: 70 },
      { d: 'M420 400 V760 M604 400 V760', stroke: 56 },
    ],
  },
  Alert: {
    code: 59706,
    width: 1205,
    layers: [
      { d: 'M602 100 L1120 930 H85 Z', stroke: 70 },
      { d: 'M602 380 V650', stroke: 90 },
      { d: circle(602, 800, 52) },
    ],
  },
  'Arrow-Right': { code: 59707, width: 683, layers: [{ d: 'M200 140 L520 512 L200 884', stroke: 110 }] },
  Before: { code: 59708, width: 1229, layers: [{ d: 'M1100 512 H160 M480 180 L140 512 L480 844', stroke: 100 }] },
  'Arrow-Down': { code: 59709, width: 1536, layers: [{ d: 'M300 340 L768 760 L1236 340', stroke: 110 }] },
  Done: { code: 59710, width: 1024, layers: [{ d: 'M140 540 L400 800 L900 260', stroke: 110 }] },
  'Arrow-Left': { code: 59711, width: 683, layers: [{ d: 'M483 140 L163 512 L483 884', stroke: 110 }] },
  'Arrow-Up': { code: 59712, width: 1536, layers: [{ d: 'M300 760 L768 340 L1236 760', stroke: 110 }] },
  History: {
    code: 59713,
    width: 1097,
    layers: [
      { d: 'M230 512 A380 380 0 1 1 340 780', stroke: 70 },
      { d: 'M110 420 L230 540 L350 420 M610 300 V530 L760 630', stroke: 70 },
    ],
  },
  Info: {
    code: 59714,
    width: 1024,
    layers: [{ d: circle(512, 512, 440), stroke: 72 }, { d: 'M512 460 V770', stroke: 96 }, { d: circle(512, 290, 58) }],
  },
  Medal: {
    code: 59715,
    width: 668,
    layers: [
      { d: 'M150 60 L250 390 M518 60 L418 390', stroke: 80 },
      { d: circle(334, 670, 250), stroke: 60 },
      { d: circle(334, 670, 130) },
    ],
  },
  Next: { code: 59716, width: 1229, layers: [{ d: 'M129 512 H1069 M749 180 L1089 512 L749 844', stroke: 100 }] },
  'Left-Arrow': { code: 59731, width: 1024, layers: [{ d: 'M900 512 H140 M440 200 L128 512 L440 824', stroke: 100 }] },
  Time: {
    code: 59732,
    width: 1024,
    layers: [{ d: circle(512, 512, 440), stroke: 72 }, { d: 'M512 250 V512 L690 620', stroke: 80 }],
  },
  Timer: {
    code: 59733,
    width: 1024,
    layers: [
      { d: circle(512, 590, 350), stroke: 72 },
      { d: 'M420 100 H604 M512 100 V230 M512 590 L650 450', stroke: 72 },
    ],
  },
  Play: { code: 59734, width: 1024, layers: [{ d: 'M260 140 L860 512 L260 884 Z' }] },
  Pause: { code: 59735, width: 1024, layers: [{ d: 'M250 150 H420 V874 H250 Z M604 150 H774 V874 H604 Z' }] },
  Basket: { code: 59736, width: 990, layers: basket },
  Arrow: { code: 59737, width: 1024, layers: [{ d: 'M640 150 L300 512 L640 874', stroke: 120 }] },
  Change: {
    code: 59738,
    width: 1024,
    layers: [
      { d: 'M150 360 H830 M650 180 L850 360 L650 540', stroke: 80 },
      { d: 'M874 664 H194 M374 484 L174 664 L374 844', stroke: 80 },
    ],
  },
  Changedate: {
    code: 59739,
    width: 1024,
    layers: [
      { d: 'M140 220 H884 V900 H140 Z M140 400 H884 M330 120 V300 M694 120 V300', stroke: 64 },
      { d: 'M350 650 H674 M594 570 L684 650 L594 730', stroke: 56 },
    ],
  },
};

/** The glyph set under its family name, with each glyph's code point, as icon fonts describe them. */
export const BriskoIconFont = {
  fontFamily: 'BriskoIconFont',
  emSize: 1024,
  glyphMap: Object.fromEntries(Object.entries(BRAND_GLYPHS).map(([name, glyph]) => [name, glyph.code])),
} as const;

/**
 * Comes out as plain `string`, because the record is declared with string keys; the compiler
 * accepts any text here, as it does for the `name` of `BrandIcon`.
 */
export type BrandGlyphName = keyof typeof BRAND_GLYPHS;
