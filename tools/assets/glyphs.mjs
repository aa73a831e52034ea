// The app's pictures, drawn as simple shapes on a design grid (icons: 24 x 24
// units unless given otherwise). Each entry: {file, width, height, layers}.
import {arc, box, circle, intersect, line, polygon, polyline, ring, rotate, subtract, union} from './raster.mjs';

/**
 * Colours need all six digits (eight with alpha) because rgba reads fixed pairs: the short form
 * "#555" would be read as 0x55, 0x5 and NaN.
 */
const GREY = '#555555';
const LIGHT_GREY = '#ACADB2';
const BLUE = '#00AFFF';
const WHITE = '#FFFFFF';
const GREEN = '#2DBF5E';
const RED = '#FF6B6B';
const ORANGE = '#F9AC30';
const FB_BLUE = '#3B5998';

const S = 1.1; // half width of the standard stroke

// ---- reusable marks ---------------------------------------------------------

const chevron = (points, halfWidth = 1.4) => polyline(points, halfWidth);

/**
 * The flap is added after the inside is cut out; inside the subtract the cut would remove most of
 * it. Its ends at x = 4 and x = 20 lie within the 2 unit frame, so they merge with it.
 */
const envelope = () =>
  union(subtract(box(2.5, 5, 19, 14, 2), box(4.5, 7, 15, 10, 0.5)), polyline([[4, 7], [12, 13], [20, 7]], S));

/**
 * The tail starts at y = 15, 2 units inside the body (which ends at y = 17), so no seam shows
 * between the two.
 */
const bubble = () => union(box(2, 3, 20, 14, 4), polygon([[6, 15], [6, 21.5], [12, 15]]));

const bubbleDots = () => union(circle(7.5, 10, 1.4), circle(12, 10, 1.4), circle(16.5, 10, 1.4));

/**
 * All strokes are fractions of r, so one drawing serves both sizes. r runs to the middle of the
 * ring's stroke and the outer edge lies at 1.12 r: 9.5 gives 10.64, which still fits around the
 * centre 12 of a 24 unit grid.
 */
const infoMark = (cx, cy, r) =>
  union(
    ring(cx, cy, r, r * 0.12),
    circle(cx, cy - r * 0.42, r * 0.13),
    line(cx, cy - r * 0.1, cx, cy + r * 0.5, r * 0.12),
  );

// A handset as a thick quarter arc with a pad at each end.
const handset = () =>
  union(arc(18.5, 5.5, 12.5, 95, 175, 2.2), line(15.5, 18.6, 20.5, 18.6, 2.6), line(5.4, 3.5, 5.4, 8.5, 2.6));

/**
 * Angle 0 points right, so the ranges around 0 make both waves open away from the cone.
 */
const speaker = () =>
  union(
    polygon([[3, 9], [7, 9], [12, 4.5], [12, 19.5], [7, 15], [3, 15]]),
    arc(12.5, 12, 4, -45, 45, S * 0.9),
    arc(12.5, 12, 8, -50, 50, S * 0.9),
  );

/**
 * Angles grow clockwise with y downwards, so 0 to 180 is the lower half circle. Its lowest point,
 * 9.5 + 6.5 = 16, is where the stem begins.
 */
const mic = () =>
  union(box(9, 2.5, 6, 11, 3), arc(12, 9.5, 6.5, 0, 180, S), line(12, 16, 12, 20.5, S), line(8.5, 20.5, 15.5, 20.5, S));

const paperPlane = () => subtract(polygon([[2.5, 3], [22, 12], [2.5, 21], [5.5, 12]]), polygon([[5.5, 12], [13, 12], [5.5, 12.4]]));

/**
 * x is the middle of the stem, y the top edge and h the height from there to the stem's end point.
 * The arc from 180 to 270 degrees joins the stem's top (x, y + 0.35 h) to the top bar's start (x +
 * 0.25 h, y + 0.1 h). The round cap reaches 0.1 h below y + h: with y = 6 and h = 16 that is 23.6,
 * so ico-facebook.png clips the letter to its tile.
 */
const letterF = (x, y, h) =>
  union(
    line(x, y + h * 0.35, x, y + h, h * 0.1),
    arc(x + h * 0.25, y + h * 0.35, h * 0.25, 180, 270, h * 0.1),
    line(x + h * 0.25, y + h * 0.1, x + h * 0.4, y + h * 0.1, h * 0.1),
    line(x - h * 0.2, y + h * 0.48, x + h * 0.3, y + h * 0.48, h * 0.1),
  );

// A document with a folded top-right corner; `mark` is drawn in white on it.
const DOC = [[4, 2], [14.5, 2], [20, 7.5], [20, 22], [4, 22]];
/**
 * Returns layers for icon(), not a shape for mono(). The fold is white with alpha 0x66, which is
 * 0.4, so it shows as a lighter tint of whatever colour the sheet has, and must come after the
 * sheet.
 */
const documentIcon = (color, mark) => [
  {shape: polygon(DOC), color},
  {shape: polygon([[14.5, 2], [14.5, 7.5], [20, 7.5]]), color: '#FFFFFF66'},
  ...(mark ? [{shape: mark, color: WHITE}] : []),
];

/**
 * The points are fractions of a square of side `scale` whose top left corner is (ox, oy). Scale 80
 * at the origin gives (20, 41.6), (34.4, 56) and (60.8, 26.4).
 */
const checkMark = (scale, ox, oy) =>
  polyline([[ox + 0.25 * scale, oy + 0.52 * scale], [ox + 0.43 * scale, oy + 0.7 * scale], [ox + 0.76 * scale, oy + 0.33 * scale]], 0.07 * scale);

/**
 * The shoulders are a circle cut flat by the box, which is wider than the circle and so trims it
 * just above and below. With cy = 42 and s = 50 the head ends at y = 38 and the shoulders run from
 * 43.5 to 66, leaving a gap of 5.5.
 */
const person = (cx, cy, s) => union(circle(cx, cy - 0.28 * s, 0.2 * s), intersect(circle(cx, cy + 0.45 * s, 0.42 * s), box(cx - s, cy - 0.02 * s, 2 * s, 0.5 * s)));

// ---- flags (24 x 16) --------------------------------------------------------

const canada = [
  {shape: box(0, 0, 24, 16), color: WHITE},
  {shape: union(box(0, 0, 6, 16), box(18, 0, 6, 16)), color: '#D52B1E'},
  {
    shape: polygon([
      [12, 2.5], [13.2, 5], [14.6, 4.4], [14.1, 8], [16.3, 6.3], [16.8, 7.6], [18.5, 7.3], [17.6, 9.6],
      [18.3, 10], [15, 12.3], [15.3, 13.3], [12.3, 12.9], [12.3, 15], [11.7, 15], [11.7, 12.9], [8.7, 13.3],
      [9, 12.3], [5.7, 10], [6.4, 9.6], [5.5, 7.3], [7.2, 7.6], [7.7, 6.3], [9.9, 8], [9.4, 4.4], [10.8, 5],
    ]),
    color: '#D52B1E',
  },
];

/**
 * The layer order makes the flag: each red stroke lies on a wider white one, and the upright cross
 * comes last so that it hides the middle of the diagonals. The white rim is 1.9 - 0.7 = 1.2 units
 * on the diagonals and 1 on the cross.
 */
const unitedKingdom = [
  {shape: box(0, 0, 24, 16), color: '#012169'},
  {shape: union(line(0, 0, 24, 16, 1.9), line(24, 0, 0, 16, 1.9)), color: WHITE},
  {shape: union(line(0, 0, 24, 16, 0.7), line(24, 0, 0, 16, 0.7)), color: '#C8102E'},
  {shape: union(box(9.5, 0, 5, 16), box(0, 5.5, 24, 5)), color: WHITE},
  {shape: union(box(10.5, 0, 3, 16), box(0, 6.5, 24, 3)), color: '#C8102E'},
];

/**
 * Built once on load, because the icon table takes a finished list of layers here, as for the
 * other flags.
 */
const unitedStates = (() => {
  const stripe = 16 / 13;
  const reds = [];
  // Steps over every second stripe: i = 0, 2, ... 12 gives seven red ones, the first and last
  // among them. The white ground shows through as the other six.
  for (let i = 0; i < 13; i += 2) {
    reds.push(box(0, i * stripe, 24, stripe));
  }
  const stars = [];
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 5; col++) {
      // Odd rows are shifted right by 0.9, so the dots start at x = 1.2, 2.1, 1.2 and 2.1.
      stars.push(circle(1.2 + col * 2 + (row % 2) * 0.9, 1.2 + row * 2, 0.45));
    }
  }
  return [
    {shape: box(0, 0, 24, 16), color: WHITE},
    {shape: union(...reds), color: '#B22234'},
    {shape: box(0, 0, 10.5, stripe * 7), color: '#3C3B6E'},
    {shape: union(...stars), color: WHITE},
  ];
})();

// ---- the icon table ----------------------------------------------------------

const icon = (file, layers, width = 24, height = 24) => ({file, width, height, layers});
/**
 * `size` sets the grid and scales nothing: a shape for a 16 unit icon must be drawn within 0..16,
 * as infoMark(8, 8, 6.5) is.
 */
const mono = (file, shape, color = GREY, size = 24) => icon(file, [{shape, color}], size, size);

/**
 * The channel marks are each drawn in grey and, for the "-selected" file, in blue. Sharing one
 * function keeps the two outlines identical, so just the colour changes.
 */
const channelSms = () => subtract(bubble(), bubbleDots());
const channelEmail = envelope;
const channelFb = () => subtract(circle(12, 12, 10), letterF(12.5, 5, 14));
/**
 * An outlined bubble and a filled one that overlaps its lower right corner; as one union they take
 * a single colour and merge where they meet.
 */
const channelLive = () =>
  union(subtract(box(2, 2, 14, 10, 3), box(4, 4, 10, 6, 1.5)), polygon([[4, 10], [4, 15], [8, 11]]), box(9, 9, 13, 10, 3), polygon([[19, 17], [19, 22], [15, 18]]));

/**
 * `file` is the output name and must be unique in this table. It must end in ".png", since the
 * density suffix is put before that ending; without it the three densities would overwrite one
 * another. The order of rows does not matter, as sizes.json is sorted.
 */
export const ICONS = [
  icon('ico-canada-flag.png', canada, 24, 16),
  icon('ico-uk-flag.png', unitedKingdom, 24, 16),
  icon('ico-usa-flag.png', unitedStates, 24, 16),
  icon('ico-alert.png', [
    {shape: union(polygon([[12, 3], [22, 20.5], [2, 20.5]]), circle(12, 4, 1.2)), color: ORANGE},
    {shape: union(line(12, 9, 12, 14, 1.2), circle(12, 17.3, 1.2)), color: WHITE},
  ]),
  mono(
    'ico-calendar.png',
    union(
      subtract(box(3, 5, 18, 16, 2), box(5, 10, 14, 9, 0.5)),
      line(8, 3, 8, 6.5, S),
      line(16, 3, 16, 6.5, S),
      ...[0, 1, 2].flatMap(c => [box(6.5 + c * 4, 11.5, 2.5, 2.5), box(6.5 + c * 4, 15.5, 2.5, 2.5)]),
    ),
  ),
  mono(
    'ico-log-out.png',
    union(polyline([[11, 4], [4, 4], [4, 20], [11, 20]], S), line(9, 12, 20, 12, S), chevron([[16.5, 8], [20.5, 12], [16.5, 16]], S)),
  ),
  mono('ico-info.png', infoMark(12, 12, 9.5), BLUE),
  mono('ico-phone.png', handset()),
  mono('ico-email.png', envelope()),
  mono('ico-chat.png', subtract(bubble(), bubbleDots())),
  mono('ico_down-arrow.png', chevron([[6, 9], [12, 15], [18, 9]])),
  mono('ico-back.png', chevron([[15, 4.5], [7.5, 12], [15, 19.5]], 1.5), WHITE),
  mono('ico-send.png', paperPlane()),
  mono('ico-send-blue.png', paperPlane(), BLUE),
  mono(
    'ico-attach.png',
    rotate(union(arc(12, 6.5, 3.5, 180, 360, S), line(8.5, 6.5, 8.5, 17, S), arc(12, 17, 3.5, 0, 180, S), line(15.5, 6.5, 15.5, 15, S), arc(13.75, 15, 1.75, 0, 180, S * 0.9), line(12, 8.5, 12, 15, S)), 40, 12, 12),
  ),
  mono('ico-info-small.png', infoMark(8, 8, 6.5), LIGHT_GREY, 16),
  mono('ico-speaker-blue.png', speaker(), BLUE),
  mono('ico-speaker.png', speaker(), WHITE),
  mono('ico-mic.png', mic(), WHITE),
  mono('ico-mic-blue.png', mic(), BLUE),
  mono('ico-dialpad.png', union(...[0, 1, 2, 3].flatMap(r => [0, 1, 2].map(c => circle(6 + c * 6, 3 + r * 6, 2)))), WHITE),
  mono('ico-search.png', union(ring(10, 10, 6, S), line(14.5, 14.5, 20.5, 20.5, 1.5)), LIGHT_GREY),
  mono('ico-incoming-call.png', union(line(19, 5, 6, 18, S), chevron([[6, 10], [6, 18], [14, 18]], S)), GREEN),
  mono('ico-outgoing-call.png', union(line(5, 19, 18, 6, S), chevron([[10, 6], [18, 6], [18, 14]], S)), BLUE),
  mono('ico-missed-call.png', union(polyline([[3, 8], [10, 15], [20, 5]], S), chevron([[14, 5], [20, 5], [20, 11]], S)), RED),
  icon('ico-facebook.png', [
    {shape: box(2, 2, 20, 20, 4), color: FB_BLUE},
    {shape: intersect(letterF(13, 6, 16), box(2, 2, 20, 20, 4)), color: WHITE},
  ]),
  icon('ico-file.png', documentIcon(LIGHT_GREY, union(line(7.5, 12, 16.5, 12, 0.8), line(7.5, 15, 16.5, 15, 0.8), line(7.5, 18, 13, 18, 0.8)))),
  icon('ico-file-audio.png', documentIcon('#C1639F', union(circle(10, 17, 2), line(11.6, 10, 11.6, 17, 0.7), line(11.6, 10, 15, 11.5, 0.8)))),
  icon('ico-file-excel.png', documentIcon('#2DBF5E', union(line(8.5, 11, 15.5, 19, 1), line(15.5, 11, 8.5, 19, 1)))),
  icon('ico-file-image.png', documentIcon('#44B3F2', union(polygon([[6.5, 19], [10.5, 13], [13, 16.5], [14.5, 14.5], [17.5, 19]]), circle(15, 10.5, 1.5)))),
  icon('ico-file-pdf.png', documentIcon('#E57979', union(box(6.5, 11, 11, 2.4, 1), box(6.5, 15, 8, 2.4, 1)))),
  icon('ico-file-powerpoint.png', documentIcon('#D77400', union(line(9.5, 10.5, 9.5, 19, 1), arc(11.5, 13, 2.5, -90, 90, 1), line(9.5, 10.5, 11.5, 10.5, 1), line(9.5, 15.5, 11.5, 15.5, 1)))),
  icon('ico-file-video.png', documentIcon('#8099C3', polygon([[9.5, 10.5], [16, 14.5], [9.5, 18.5]]))),
  icon('ico-file-word.png', documentIcon('#3577A2', polyline([[7, 11], [9.3, 19], [12, 13], [14.7, 19], [17, 11]], 0.9))),
  mono('ic_live_chat.png', channelLive(), BLUE),
  mono(
    'ico-template.png',
    union(subtract(box(4, 2.5, 16, 19, 2), box(6, 4.5, 12, 15, 0.5)), line(8, 8, 16, 8, 0.8), line(8, 11.5, 16, 11.5, 0.8), line(8, 15, 13, 15, 0.8)),
  ),
  mono(
    'ico-delete.png',
    union(line(4, 6, 20, 6, S), polyline([[9.5, 6], [9.5, 3.5], [14.5, 3.5], [14.5, 6]], S * 0.9), subtract(box(6, 7.5, 12, 14, 2), box(8, 7.5, 8, 12, 0.5)), line(10.5, 10, 10.5, 17, 0.8), line(13.5, 10, 13.5, 17, 0.8)),
  ),
  mono('ico-send-sms.png', channelSms(), LIGHT_GREY),
  mono('ico-send-email.png', channelEmail(), LIGHT_GREY),
  mono('ico-send-fb.png', channelFb(), LIGHT_GREY),
  mono('ico-send-live.png', channelLive(), LIGHT_GREY),
  mono('ico-send-sms-selected.png', channelSms(), BLUE),
  mono('ico-send-email-selected.png', channelEmail(), BLUE),
  mono('ico-send-fb-selected.png', channelFb(), BLUE),
  mono('ico-send-live-selected.png', channelLive(), BLUE),
  mono('ico-up-arrow.png', chevron([[6, 15], [12, 9], [18, 15]]), '#4882C7'),
  mono(
    'ico-change-contact.png',
    union(person(9, 11, 8), arc(16, 12, 5.5, -80, 60, S * 0.8), polyline([[19.5, 14], [18.7, 16.8], [21.5, 17.3]], S * 0.8)),
    GREY,
  ),
];

// ---- larger images -------------------------------------------------------------

// Stroke letters on a 16 x 26 box, for the wordmark.
const ellipse = (cx, cy, rx, ry, halfWidth) => {
  // The outline is a chain of 48 straight strokes, 7.5 degrees apart, because arc draws circles
  // only. The stroke keeps the same width all the way round.
  const points = [];
  // i = 48 repeats the starting point: polyline does not join its last point to its first, so
  // stopping at 47 would leave out the closing side.
  for (let i = 0; i <= 48; i++) {
    const a = (i / 48) * 2 * Math.PI;
    points.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return polyline(points, halfWidth);
};

/**
 * Each entry takes the half width of the stroke and returns a shape. Coordinates are the middle of
 * the strokes, so the ink reaches one half width beyond the 16 x 26 box. A character without an
 * entry makes word() throw while this module loads, so add its letter here before using it.
 */
const LETTERS = {
  T: w => union(line(0, 0, 16, 0, w), line(8, 0, 8, 26, w)),
  A: w => union(line(0, 26, 8, 0, w), line(8, 0, 16, 26, w), line(3.6, 16, 12.4, 16, w)),
  L: w => union(line(1, 0, 1, 26, w), line(1, 26, 14, 26, w)),
  V: w => union(line(0, 0, 8, 26, w), line(8, 26, 16, 0, w)),
  E: w => union(line(1, 0, 1, 26, w), line(1, 0, 15, 0, w), line(1, 13, 12, 13, w), line(1, 26, 15, 26, w)),
  // The bowl is a right half circle from (8.5, 0) to (8.5, 13), exactly where the top and middle
  // bars end.
  R: w => union(line(1, 0, 1, 26, w), line(1, 0, 8.5, 0, w), arc(8.5, 6.5, 6.5, -90, 90, w), line(8.5, 13, 1, 13, w), line(7, 13, 15, 26, w)),
  O: w => ellipse(8, 13, 7.5, 13, w),
};

/**
 * Letters are set at a fixed pitch, whatever their own width: with left 66 and advance 20.5 the
 * seventh starts at 66 + 6 * 20.5 = 189.
 */
const word = (text, left, top, advance, halfWidth) =>
  union(
    ...[...text].map((ch, i) => {
      const letter = LETTERS[ch](halfWidth);
      const dx = left + i * advance;
      // Moves the sample point back into the letter's own box, which shifts the letter by (dx,
      // top): for the seventh letter of the logo the point (189, 25.5) is asked as (0, 0).
      return (x, y) => letter(x - dx, y - top);
    }),
  );

// Placeholder wordmark: a round mark with a cut-out "T" and the name in stroke
// capitals, white for the blue sign-in background. Replace it with the brand artwork.
const logo = [
  {shape: subtract(circle(30, 38.5, 24), line(19, 28, 41, 28, 3.2), line(30, 28, 30, 51, 3.2)), color: WHITE},
  {shape: word('TALVERO', 66, 25.5, 20.5, 2.4), color: WHITE},
];

/**
 * Written to their own folder, so ico-delete.png here does not clash with the icon of that name.
 * Layers paint in order: the white bar must follow the red disc, and the disc the person it partly
 * covers.
 */
export const IMAGES = [
  {file: 'talvero-logo.png', width: 218, height: 77, layers: logo},
  {
    file: 'ico-user-delete.png',
    width: 80,
    height: 80,
    layers: [
      {shape: person(36, 42, 50), color: '#B0C1D4'},
      {shape: circle(60, 60, 14), color: RED},
      {shape: line(53, 60, 67, 60, 2.2), color: WHITE},
    ],
  },
  {
    file: 'ico-verified.png',
    width: 80,
    height: 80,
    layers: [
      {shape: circle(40, 40, 36), color: GREEN},
      {shape: checkMark(80, 0, 0), color: WHITE},
    ],
  },
  {
    file: 'ico-delete.png',
    width: 32,
    height: 24,
    layers: [
      {
        shape: union(
          subtract(polygon([[9, 3], [29, 3], [29, 21], [9, 21], [2, 12]]), polygon([[10, 5], [27, 5], [27, 19], [10, 19], [4.6, 12]])),
          line(14, 8, 22, 16, 1.3),
          line(22, 8, 14, 16, 1.3),
        ),
        color: '#37474F',
      },
    ],
  },
];
