// The exercise pictures, drawn from one jointed figure: every pose is a hip, a torso angle and the
// targets of hands and feet (each limb solved as two bones), so every picture shares the figure's
// proportions and style: a white body with a dark outline and its far limbs in grey, which reads
// on any training colour and on the white card below the header alike.
//
// Pose space: 240 x 240, y down, the floor at y 222; angles in degrees, 0 pointing right, 90 down.

const bone = { torso: 58, neck: 6, head: 15, upperArm: 31, foreArm: 30, thigh: 44, shin: 44, foot: 13 };
const width = { torso: 30, upperArm: 15, foreArm: 13, thigh: 21, shin: 16, foot: 10 };
const ink = '#25303B';
const near = '#FFFFFF';
const far = '#C5CFD9';
const prop = '#DCE3EA';
const outline = 5;
const floorY = 222;

const rad = (deg) => (deg * Math.PI) / 180;
const deg = (r) => (r * 180) / Math.PI;
const at = ([x, y], angle, length) => [x + length * Math.cos(rad(angle)), y + length * Math.sin(rad(angle))];
const round = (v) => Math.round(v * 10) / 10;

/** The joint between root and target for bones a and b, bent to the side `bend` (+1 or -1). */
function solve(root, target, a, b, bend) {
  const dx = target[0] - root[0];
  const dy = target[1] - root[1];
  const d = Math.min(Math.hypot(dx, dy), a + b - 0.01);
  const toTarget = deg(Math.atan2(dy, dx));
  const cos = Math.max(-1, Math.min(1, (a * a + d * d - b * b) / (2 * a * d)));
  const joint = at(root, toTarget + bend * deg(Math.acos(cos)), a);
  const end = at(joint, deg(Math.atan2(target[1] - joint[1], target[0] - joint[0])), b);
  return [joint, end];
}

const segment = (p, q, w, fill) => {
  const d = `M${round(p[0])} ${round(p[1])}L${round(q[0])} ${round(q[1])}`;
  return `<path d="${d}" stroke="${ink}" stroke-width="${w + outline}"/><path d="${d}" stroke="${fill}" stroke-width="${w}"/>`;
};
const disc = (c, r, fill) =>
  `<circle cx="${round(c[0])}" cy="${round(c[1])}" r="${r + outline / 2}" fill="${ink}"/><circle cx="${round(c[0])}" cy="${round(c[1])}" r="${r}" fill="${fill}"/>`;

/**
 * A figure: `hip`, `torso` (hip to shoulder), optional `head` angle; `hands` and `feet` as
 * [near, far] targets, with `elbows` and `knees` bend sides; `facing` +1 right or -1 left sets
 * where the toes point unless `toes` gives the angle.
 */
export function figure(pose) {
  const facing = pose.facing ?? 1;
  const hip = pose.hip;
  const shoulder = at(hip, pose.torso, bone.torso);
  const headCentre = at(shoulder, pose.head ?? pose.torso, bone.neck + bone.head);
  const limbs = (side) => {
    const i = side === 'near' ? 0 : 1;
    const offset = side === 'near' ? [0, 0] : (pose.farOffset ?? [5 * facing, -2]);
    const root = (p) => [p[0] + offset[0], p[1] + offset[1]];
    const fill = side === 'near' ? near : far;
    const [elbow, hand] = solve(root(shoulder), pose.hands[i], bone.upperArm, bone.foreArm, (pose.elbows ?? [1, 1])[i]);
    const [knee, ankle] = solve(root(hip), pose.feet[i], bone.thigh, bone.shin, (pose.knees ?? [-1, -1])[i]);
    const shinAngle = deg(Math.atan2(ankle[1] - knee[1], ankle[0] - knee[0]));
    const toe = at(ankle, pose.toes?.[i] ?? shinAngle - 90 * facing, bone.foot);
    const leg =
      segment(root(hip), knee, width.thigh, fill) +
      segment(knee, ankle, width.shin, fill) +
      segment(ankle, toe, width.foot, fill);
    const arm =
      segment(root(shoulder), elbow, width.upperArm, fill) +
      segment(elbow, hand, width.foreArm, fill) +
      disc(hand, 6, fill);
    return { leg, arm };
  };
  const back = limbs('far');
  const front = limbs('near');
  const body =
    back.arm +
    back.leg +
    segment(hip, shoulder, width.torso, near) +
    disc(headCentre, bone.head, near) +
    front.leg +
    front.arm;
  return `<g fill="none" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
}

const shadow = (cx, rx) => `<ellipse cx="${cx}" cy="${floorY + 3}" rx="${rx}" ry="6" fill="#000" fill-opacity="0.18"/>`;
const box = (x, y, w, h, r = 4) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${prop}" stroke="${ink}" stroke-width="${outline / 2 + 1}"/>`;
const bar = (x1, y1, x2, y2, w = 7) =>
  segment([x1, y1], [x2, y2], w, prop).replace(/<path/g, '<path fill="none" stroke-linecap="round"');

const bench = () => box(22, 150, 84, 16) + box(30, 166, 10, 56, 3) + box(88, 166, 10, 56, 3);
const pullupBar = () => bar(40, 30, 200, 30, 8);
const dipBars = () => bar(60, 120, 182, 120, 8) + bar(72, 120, 72, 222, 8) + bar(170, 120, 170, 222, 8);

/** Mirrors a drawing of the pose space left to right. */
const mirrored = (svg) => `<g transform="translate(240 0) scale(-1 1)">${svg}</g>`;

// The positions on the way down and up of a push-up, facing left, toes at the right.
const plankHigh = {
  hip: [115, 176],
  torso: -157,
  head: -166,
  hands: [
    [64, 216],
    [70, 216],
  ],
  feet: [
    [198, 214],
    [202, 212],
  ],
  elbows: [-1, -1],
  knees: [1, 1],
  facing: -1,
  toes: [105, 105],
};
const plankLow = {
  hip: [111, 197],
  torso: -171,
  head: -176,
  hands: [
    [64, 216],
    [70, 216],
  ],
  feet: [
    [198, 214],
    [202, 212],
  ],
  elbows: [-1, -1],
  knees: [1, 1],
  facing: -1,
  toes: [100, 100],
};
const prone = {
  hip: [112, 206],
  torso: -178,
  head: -185,
  hands: [
    [64, 216],
    [70, 216],
  ],
  feet: [
    [198, 214],
    [202, 212],
  ],
  elbows: [-1, -1],
  knees: [1, 1],
  facing: -1,
  toes: [98, 98],
};
const standing = {
  hip: [120, 128],
  torso: -90,
  hands: [
    [124, 186],
    [118, 186],
  ],
  feet: [
    [121, 216],
    [116, 216],
  ],
  elbows: [1, 1],
  knees: [-1, -1],
};

/** Every pose: its drawing in the pose space and the extent [x0, x1] its shadow covers (none: no shadow). */
export const poses = {
  pushups1: { svg: () => figure(plankHigh), shadow: [40, 210] },
  pushups2: { svg: () => figure(plankLow), shadow: [40, 210] },
  situps1: {
    svg: () =>
      figure({
        hip: [118, 204],
        torso: 180,
        hands: [
          [96, 190],
          [92, 190],
        ],
        feet: [
          [190, 214],
          [186, 214],
        ],
        elbows: [1, 1],
        knees: [-1, -1],
        facing: 1,
        farOffset: [0, -2],
      }),
    shadow: [34, 206],
  },
  situps2: {
    svg: () =>
      figure({
        hip: [118, 204],
        torso: -52,
        head: -45,
        hands: [
          [186, 148],
          [182, 152],
        ],
        feet: [
          [190, 214],
          [186, 214],
        ],
        elbows: [-1, -1],
        knees: [-1, -1],
        facing: 1,
        farOffset: [0, -2],
      }),
    shadow: [90, 206],
  },
  bench_dips1: {
    svg: () =>
      bench() +
      figure({
        hip: [112, 146],
        torso: -92,
        hands: [
          [100, 150],
          [96, 150],
        ],
        feet: [
          [206, 216],
          [202, 216],
        ],
        elbows: [1, 1],
        knees: [-1, -1],
        facing: 1,
      }),
    shadow: [20, 220],
  },
  bench_dips2: {
    svg: () =>
      bench() +
      figure({
        hip: [114, 178],
        torso: -96,
        hands: [
          [100, 150],
          [96, 150],
        ],
        feet: [
          [206, 216],
          [202, 216],
        ],
        elbows: [1, 1],
        knees: [-1, -1],
        facing: 1,
      }),
    shadow: [20, 220],
  },
  squats1: {
    svg: () =>
      figure({
        hip: [92, 166],
        torso: -58,
        head: -75,
        hands: [
          [192, 116],
          [188, 120],
        ],
        feet: [
          [124, 216],
          [119, 216],
        ],
        elbows: [-1, -1],
        knees: [-1, -1],
      }),
    shadow: [70, 180],
  },
  squats2: {
    svg: () =>
      figure({
        ...standing,
        hands: [
          [184, 72],
          [180, 76],
        ],
        elbows: [-1, -1],
      }),
    shadow: [80, 170],
  },
  pullups1: {
    svg: () =>
      pullupBar() +
      figure({
        hip: [120, 150],
        torso: -90,
        hands: [
          [121, 30],
          [117, 30],
        ],
        feet: [
          [104, 216],
          [100, 216],
        ],
        elbows: [1, 1],
        knees: [1, 1],
        toes: [70, 70],
      }),
  },
  pullups2: {
    svg: () =>
      pullupBar() +
      figure({
        hip: [117, 98],
        torso: -95,
        head: -100,
        hands: [
          [128, 30],
          [124, 30],
        ],
        feet: [
          [100, 176],
          [96, 176],
        ],
        elbows: [1, 1],
        knees: [1, 1],
        toes: [70, 70],
      }),
  },
  dips1: {
    svg: () =>
      dipBars() +
      figure({
        hip: [116, 118],
        torso: -88,
        hands: [
          [122, 120],
          [118, 120],
        ],
        feet: [
          [84, 196],
          [80, 196],
        ],
        elbows: [1, 1],
        knees: [-1, -1],
        toes: [110, 110],
      }),
  },
  dips2: {
    svg: () =>
      dipBars() +
      figure({
        hip: [110, 152],
        torso: -78,
        head: -84,
        hands: [
          [122, 120],
          [118, 120],
        ],
        feet: [
          [76, 214],
          [72, 214],
        ],
        elbows: [1, 1],
        knees: [-1, -1],
        toes: [110, 110],
      }),
  },
  plank1: {
    svg: () =>
      figure({
        hip: [118, 192],
        torso: -167,
        head: -172,
        hands: [
          [30, 214],
          [36, 214],
        ],
        feet: [
          [200, 214],
          [204, 212],
        ],
        elbows: [1, 1],
        knees: [1, 1],
        facing: -1,
        toes: [105, 105],
      }),
    shadow: [20, 214],
  },
  lunges1: { svg: () => figure(standing), shadow: [80, 160] },
  lunges2: {
    svg: () =>
      figure({
        hip: [112, 150],
        torso: -90,
        hands: [
          [118, 206],
          [110, 206],
        ],
        feet: [
          [168, 216],
          [60, 214],
        ],
        elbows: [1, 1],
        knees: [-1, 1],
        toes: [0, 0],
      }),
    shadow: [40, 190],
  },
  burpees5: { svg: () => figure(standing), shadow: [80, 160] },
  burpees4: {
    svg: () =>
      figure({
        hip: [98, 176],
        torso: -42,
        head: -30,
        hands: [
          [158, 216],
          [152, 216],
        ],
        feet: [
          [120, 216],
          [115, 216],
        ],
        elbows: [-1, -1],
        knees: [-1, -1],
      }),
    shadow: [70, 180],
  },
  burpees3: { svg: () => mirrored(figure(plankHigh)), shadow: [30, 200] },
  burpees2: { svg: () => mirrored(figure(plankLow)), shadow: [30, 200] },
  burpees1: { svg: () => mirrored(figure(prone)), shadow: [30, 200] },
  burpees6: {
    svg: () =>
      figure({
        hip: [120, 122],
        torso: -90,
        head: -84,
        hands: [
          [158, 14],
          [150, 10],
        ],
        feet: [
          [124, 208],
          [116, 206],
        ],
        elbows: [1, 1],
        knees: [-1, -1],
        toes: [60, 60],
      }),
    shadow: [86, 154],
  },
  leg_raises1: {
    svg: () =>
      figure({
        hip: [136, 206],
        torso: 180,
        hands: [
          [112, 216],
          [106, 216],
        ],
        feet: [
          [222, 204],
          [224, 200],
        ],
        elbows: [1, 1],
        knees: [1, 1],
        facing: 1,
        toes: [-60, -60],
        farOffset: [0, -2],
      }),
    shadow: [40, 226],
  },
  leg_raises2: {
    svg: () =>
      figure({
        hip: [136, 206],
        torso: 180,
        hands: [
          [112, 216],
          [106, 216],
        ],
        feet: [
          [150, 120],
          [146, 120],
        ],
        elbows: [1, 1],
        knees: [1, 1],
        facing: 1,
        toes: [-10, -10],
        farOffset: [0, -2],
      }),
    shadow: [40, 180],
  },
  jump_rope1: {
    svg: () =>
      rope('M150 158C214 120 188 8 120 8S26 120 96 158') +
      figure({
        ...standing,
        hip: [120, 124],
        hands: [
          [150, 158],
          [96, 158],
        ],
        elbows: [-1, 1],
        feet: [
          [124, 214],
          [118, 214],
        ],
        toes: [40, 40],
      }),
    shadow: [80, 160],
  },
  jump_rope2: {
    svg: () =>
      figure({
        ...standing,
        hip: [120, 110],
        hands: [
          [150, 146],
          [96, 146],
        ],
        elbows: [-1, 1],
        feet: [
          [126, 200],
          [120, 198],
        ],
        knees: [-1, -1],
        toes: [50, 50],
      }) + rope('M150 146C204 170 190 232 120 232S40 176 96 146'),
    shadow: [86, 154],
  },
};

function rope(d) {
  return `<path d="${d}" fill="none" stroke="${ink}" stroke-width="6" stroke-linecap="round"/><path d="${d}" fill="none" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round"/>`;
}

/** The still picture of each exercise: the pose it shows. */
export const pictures = {
  pushups: 'pushups1',
  situps: 'situps2',
  bench_dips: 'bench_dips1',
  squats: 'squats1',
  pullups: 'pullups2',
  dips: 'dips2',
  plank: 'plank1',
  lunges: 'lunges2',
  burpees: 'burpees6',
  leg_raises: 'leg_raises2',
  jump_rope: 'jump_rope1',
};

const svg = (viewBox, body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;
const withShadow = (pose) =>
  (pose.shadow ? shadow((pose.shadow[0] + pose.shadow[1]) / 2, (pose.shadow[1] - pose.shadow[0]) / 2) : '') +
  pose.svg();

/** An animation frame: the pose space itself, square. */
export const frameSvg = (name) => svg('0 0 240 240', withShadow(poses[name]));

/** The plain picture: wider than high (7 : 5), the pose in the middle. */
export const pictureSvg = (name) =>
  svg('-48 -16 336 240', `<g transform="translate(0 -4)">${withShadow(poses[pictures[name]])}</g>`);

/** A circuit's member picture: the pose alone, no shadow, for fanning out beside the others. */
export const circuitSvg = (name) => svg('0 0 240 240', poses[pictures[name]].svg());
