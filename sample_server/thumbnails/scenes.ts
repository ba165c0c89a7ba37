/*
 * Draws the pictures behind the thumbnails, each scene filling shapes onto the canvas that it is
 * handed. A scene takes its palette first, through `daySky`, `nightSky` or `pickPalette`, and
 * paints its background before the shapes that stand on it, since later fills cover earlier ones.
 * What varies comes from the `random` argument, so a scene repeats itself when that function does.
 * The order and number of `random` calls are therefore part of the picture: one call more shifts
 * all the draws after it.
 */
import {
  box,
  circle,
  fade,
  ground,
  HEIGHT,
  line,
  mix,
  outline,
  overlap,
  rgb,
  triangle,
  WIDTH,
} from './canvas';
import type { Canvas, Color, Point } from './canvas';

export type Random = (min: number, max: number) => number;
/**
 * Follows the keys of `SCENES`, so a scene added to that table becomes a valid name without a
 * change here.
 */
export type SceneName = keyof typeof SCENES;

/** Small tiles crop a thumbnail to its centre square, so every scene keeps its subject there. */
type Scene = (canvas: Canvas, random: Random) => void;
type Palette = Record<'sky' | 'glow' | 'accent' | 'dark', Color>;

const CENTER = WIDTH / 2;
const WHITE = rgb(0xfffaf0);

const PALETTES: [Palette, ...Palette[]] = [
  { sky: rgb(0xe8705a), glow: rgb(0xffdca0), accent: rgb(0xf2994a), dark: rgb(0x4a1f3d) },
  { sky: rgb(0x3d9bd9), glow: rgb(0xdff3f5), accent: rgb(0x2fa8b8), dark: rgb(0x12355b) },
  { sky: rgb(0x5b4b9e), glow: rgb(0xffc2b0), accent: rgb(0xd9679b), dark: rgb(0x241a4a) },
  { sky: rgb(0x2a9d8f), glow: rgb(0xfaf0be), accent: rgb(0x6dbf84), dark: rgb(0x0f3b3f) },
  { sky: rgb(0x27458a), glow: rgb(0xffd9a0), accent: rgb(0xe8875a), dark: rgb(0x131f45) },
  { sky: rgb(0x5fb0c4), glow: rgb(0xffedc7), accent: rgb(0xeeb04f), dark: rgb(0x23395d) },
];

/**
 * `random(0, 6)` stays below 6 with the seeded generator, so the floor gives an index from 0 to 5.
 * The fallback satisfies the type of an indexed read, and the tuple type guarantees that it
 * exists.
 */
function pickPalette(random: Random): Palette {
  return PALETTES[Math.floor(random(0, PALETTES.length))] ?? PALETTES[0];
}

function polar([x, y]: Point, radius: number, angle: number): Point {
  return [x + radius * Math.cos(angle), y + radius * Math.sin(angle)];
}

/**
 * Returns the height of a rolling line at `x`. The two sines add up to at most 1.3, so a level of
 * 150 with a height of 14 stays within 18.2 of 150. The phase is drawn once, outside the returned
 * function, because a draw for each `x` would break the line into noise.
 */
function wave(random: Random, level: number, height: number, stretch: number) {
  const phase = random(0, 100);
  return (x: number) =>
    level + height * (Math.sin(x / stretch + phase) + 0.3 * Math.sin((2.3 * x) / stretch - phase));
}

/**
 * Paints the sky, sun and clouds and hands back the palette, so that the scene can colour its own
 * shapes to match.
 */
function daySky(canvas: Canvas, random: Random): Palette {
  const palette = pickPalette(random);
  const sun: Point = [CENTER + random(-85, 85), random(62, 100)];
  const radius = random(22, 36);
  canvas.gradient(palette.sky, palette.glow);
  for (const scale of [2.1, 1.5]) canvas.fill(circle(sun, radius * scale), fade(WHITE, 0.13));
  canvas.fill(circle(sun, radius), mix(palette.glow, WHITE, 0.6));
  for (const x of [random(10, 110), random(320, 410)]) {
    const y = random(35, 95);
    canvas.fill(box(x, y, 76, 12, 6), fade(WHITE, 0.35));
    canvas.fill(box(x + random(-16, 44), y - 15, 46, 11, 5.5), fade(WHITE, 0.25));
  }
  return palette;
}

function nightSky(canvas: Canvas, random: Random): Palette {
  const palette = pickPalette(random);
  canvas.gradient(mix(palette.dark, rgb(0x080c20), 0.4), mix(palette.dark, palette.sky, 0.45));
  return palette;
}

const dunes: Scene = (canvas, random) => {
  const { dark } = daySky(canvas, random);
  // Levels run 150, 180, 210 and 240, from far to near, so each dune covers the foot of the one
  // behind. `layer / 3` takes the colour weight from 0 to exactly 1.
  for (let layer = 0; layer < 4; layer++) {
    const sand = mix(rgb(0xf6c37f), mix(rgb(0xc2562a), dark, 0.3), layer / 3);
    canvas.fill(ground(wave(random, 150 + layer * 30, 14, random(50, 85))), sand);
  }
};

const mountains: Scene = (canvas, random) => {
  const { sky, dark } = daySky(canvas, random);
  // The middle peak comes last so that it stands in front of the two at the sides.
  for (const [offset, top] of [
    [-150, 120],
    [150, 110],
    [0, 75],
  ] as const) {
    const [x, y] = [CENTER + offset + random(-35, 35), top + random(-15, 15)];
    const peak = triangle([x, y], [x + 190, HEIGHT], [x - 190, HEIGHT]);
    canvas.fill(peak, mix(sky, dark, offset === 0 ? 0.5 : 0.25));
    // The snow is a disc around the summit, cut to the peak so that it doesn't spill into the sky.
    canvas.fill(overlap(circle([x - 8, y], 42), peak), WHITE);
    // This shares the summit and the right foot with the peak, which shades the right slope alone.
    canvas.fill(triangle([x, y], [x + 190, HEIGHT], [x + 35, HEIGHT]), fade(dark, 0.25));
  }
  canvas.fill(ground(wave(random, 236, 9, 60)), dark);
};

const sea: Scene = (canvas, random) => {
  const { sky, accent, dark } = daySky(canvas, random);
  const water = (depth: number) => mix(mix(sky, rgb(0x2a8fbd), 0.7), dark, depth * 0.2);
  const x = CENTER + random(-45, 45);
  const top = random(65, 95);
  canvas.fill(box(0, 165, WIDTH, HEIGHT), water(0));
  canvas.fill(triangle([x - 3, top], [x - 3, 184], [x - 66, 184]), WHITE);
  canvas.fill(triangle([x + 3, top + 20], [x + 50, 184], [x + 3, 184]), mix(accent, WHITE, 0.2));
  // The box gives the hull its flat deck at 190 and the disc its curved sides: about 133 wide at
  // the deck, narrowing to about 81 at the bottom, 220.
  canvas.fill(overlap(box(x - 75, 190, 150, 30), circle([x - 6, 158], 74)), dark);
  // The waves follow the boat because the first, around 211, has to hide the bottom of the hull.
  for (const depth of [1, 2, 3]) {
    canvas.fill(ground(wave(random, 190 + depth * 21, 3.5, 12 + depth * 3)), water(depth));
  }
};

const skyline: Scene = (canvas, random) => {
  const { sky, glow, dark } = daySky(canvas, random);
  // The far buildings are 35 wide at steps of 34, and the overlap of one leaves no sky between
  // them.
  for (let x = -10; x < WIDTH; x += 34) {
    canvas.fill(box(x, random(95, 170), 35, HEIGHT), mix(sky, glow, 0.3));
  }
  for (let x = random(-40, 0); x < WIDTH; x += 48) {
    // Roofs sink towards the edges: a building 100 away from the centre starts 20 lower, which
    // keeps the tall ones in the part that a square crop retains.
    const top = random(90, 175) + Math.abs(x - CENTER) / 5;
    canvas.fill(box(x, top, 44, HEIGHT, 2), mix(dark, sky, random(0, 0.25)));
    for (let y = top + 10; y < HEIGHT; y += 16) {
      for (const inset of [7, 19, 31]) {
        // Each window makes its own draw, and about four in ten come out lit.
        canvas.fill(box(x + inset, y, 6, 8), fade(glow, random(0, 1) < 0.4 ? 0.95 : 0.14));
      }
    }
  }
};

const turbines: Scene = (canvas, random) => {
  const { dark } = daySky(canvas, random);
  const grass = rgb(0x5fb57a);
  canvas.fill(ground(wave(random, 200, 10, 70)), mix(grass, dark, 0.15));
  for (const [offset, size] of [
    [-190, 28],
    [-90, 40],
    [5, 64],
    [100, 36],
    [185, 30],
  ] as const) {
    // Larger turbines stand higher: a size of 64 puts the hub at 99.8, and a size of 28 at 164.6.
    const hub: Point = [CENTER + offset + random(-12, 12), 215 - size * 1.8];
    const turn = random(0, Math.PI);
    canvas.fill(line(hub, [hub[0], HEIGHT], size / 11), WHITE);
    for (const blade of [0, 1, 2]) {
      const angle = turn + (blade * 2 * Math.PI) / 3;
      // The third corner lies close to the hub and 0.7 radians round from the tip, so a blade is
      // broad at its root and tapers outwards.
      const shoulder = polar(hub, size / 4, angle + 0.7);
      canvas.fill(triangle(hub, polar(hub, size * 1.1, angle), shoulder), WHITE);
    }
    canvas.fill(circle(hub, size / 12), dark);
  }
  // The near hill is painted after the towers so that it covers their feet.
  canvas.fill(ground(wave(random, 232, 9, 80)), mix(grass, dark, 0.55));
};

const chart: Scene = (canvas, random) => {
  const { glow, accent } = nightSky(canvas, random);
  for (let y = 45; y < HEIGHT; y += 45) canvas.fill(box(0, y, WIDTH, 1), fade(WHITE, 0.12));
  let previous: Point | undefined;
  for (let x = 0; x <= WIDTH; x += 40) {
    // Bars grow to the right: before the random part, the top is at 220 for `x` 0 and at 108 for
    // `x` 400. The spread of 24 either way lets single bars fall back against the trend.
    const top = 220 - x * 0.28 + random(-24, 24);
    const point: Point = [x, top - 34];
    canvas.fill(box(x - 13, top, 26, HEIGHT, 5), fade(accent, 0.45 + x / 900));
    // The first point has nothing to join to. The line follows its bar, which would otherwise
    // cover the end of it.
    if (previous) canvas.fill(line(previous, point, 3), glow);
    canvas.fill(circle(point, 5.5), glow);
    previous = point;
  }
};

const pitch: Scene = (canvas, random) => {
  const { dark } = pickPalette(random);
  const grass = mix(rgb(0x3fae5a), dark, random(0, 0.45));
  canvas.gradient(grass, mix(grass, dark, 0.3));
  for (let x = 0; x < WIDTH; x += 80) canvas.fill(box(x, 0, 40, HEIGHT), fade(WHITE, 0.07));
  const markings = [
    box(24, 20, 216, 230),
    box(240, 20, 216, 230),
    box(24, 75, 62, 120),
    box(394, 75, 62, 120),
    circle([CENTER, 135], 62),
  ];
  for (const marking of markings) canvas.fill(outline(marking, 3), mix(grass, WHITE, 0.8));

  const center: Point = [CENTER + random(-60, 60), random(100, 170)];
  const ball = circle(center, 44);
  const turn = random(0, Math.PI);
  // The shadow is the ball's own disc moved 10 down and to the right. It goes first, so only a
  // crescent of it shows.
  canvas.fill(circle(polar(center, 10, 1), 44), fade(dark, 0.35));
  canvas.fill(ball, WHITE);
  for (let patch = 0; patch < 5; patch++) {
    // A step is 0.4π, a fifth of a turn, so `step` counts the corners of a regular pentagon.
    const corner = (radius: number, step: number) =>
      polar(center, radius, turn + (patch + step) * 0.4 * Math.PI);
    // Corners 0, 1 and 3 make one tall triangle. The five turns of it together cover the whole
    // pentagon.
    canvas.fill(triangle(corner(16, 0), corner(16, 1), corner(16, 3)), dark);
    canvas.fill(line(center, corner(34, 0), 2), dark);
    // These patches are centred on the rim, and the overlap drops the half that would stick out of
    // the ball.
    canvas.fill(overlap(circle(corner(44, 0), 14), ball), dark);
  }
};

const track: Scene = (canvas, random) => {
  const { sky, glow, dark } = pickPalette(random);
  const bend: Point = [CENTER + random(-130, 130), 340];
  canvas.gradient(sky, mix(sky, dark, 0.4));
  canvas.fill(circle(bend, 140), rgb(0x4caf68));
  for (let radius = 140; radius < 500; radius += 36) {
    canvas.fill(outline(circle(bend, radius), 3), fade(WHITE, 0.85));
  }
  // Starting at 158, halfway between the lines at 140 and 176, keeps each runner in the middle of
  // a lane.
  for (let radius = 158; radius < 310; radius += 36) {
    // Works back from a wanted `x` near the centre to an angle on the bend, negative because `y`
    // grows downwards and the runner belongs on the upper arc. The distance is at most 210, and
    // the extra 60 makes the divisor at least 218, so the ratio stays within the range of `acos`.
    // Over 158 alone it could pass 1 and give NaN.
    const angle = -Math.acos((CENTER + random(-60, 80) - bend[0]) / (radius + 60));
    for (let step = 0; step < 5; step++) {
      // Dividing by the radius turns 17 along the arc into an angle, so the trail is equally
      // spaced in all lanes. Its discs shrink from 12 to 4 as they fade.
      const runner = circle(polar(bend, radius, angle - (step * 17) / radius), 12 - step * 2);
      canvas.fill(runner, fade(glow, 1 / (step + 1)));
    }
  }
};

const planet: Scene = (canvas, random) => {
  const { glow, accent, dark } = nightSky(canvas, random);
  for (let star = 0; star < 90; star++) {
    const position: Point = [random(0, WIDTH), random(0, HEIGHT)];
    canvas.fill(circle(position, random(0.5, 1.7)), fade(WHITE, random(0.3, 1)));
  }
  const center: Point = [CENTER + random(-15, 15), 135];
  const radius = random(58, 76);
  const globe = circle(center, radius);
  // At least 30 beyond the globe, which leaves room for the moon of radius 10 to pass without
  // touching it.
  const orbit = radius + random(30, 42);
  canvas.fill(outline(circle(center, orbit), 1.5), fade(glow, 0.35));
  canvas.fill(circle(polar(center, orbit, random(0, 2 * Math.PI)), 10), glow);
  canvas.fill(globe, accent);
  for (let y = 75; y < 210; y += 26) {
    // The bands are tilted lines longer than the globe is wide, cut to its disc below.
    const band = line([120, y + 18], [360, y - 18], random(4, 15));
    canvas.fill(overlap(band, globe), fade(glow, random(0.25, 0.7)));
  }
  // The ring is centred half a radius to the upper left, so the part of it that crosses the
  // globe's far side darkens the lower right.
  const shadow = outline(circle(polar(center, radius / 2, -2.4), radius * 1.6), radius);
  canvas.fill(overlap(globe, shadow), fade(dark, 0.4));
};

const network: Scene = (canvas, random) => {
  const { glow, accent } = nightSky(canvas, random);
  const hub: Point = [CENTER, 135];
  const spokes = Math.floor(random(6, 10));
  for (let spoke = 0; spoke < spokes; spoke++) {
    // A spoke strays by up to half of its slice, so neighbours never meet: with six spokes they
    // are between 30 and 90 degrees apart.
    const angle = (2 * Math.PI * (spoke + random(0, 0.5))) / spokes;
    const node = polar(hub, random(72, 112), angle);
    for (const turn of [-0.5, 0.5]) {
      const leaf = polar(node, random(55, 125), angle + turn);
      canvas.fill(line(node, leaf, 1.5), fade(accent, 0.5));
      canvas.fill(circle(leaf, 5), accent);
    }
    // The spoke comes before its node, and the hub after all the spokes, so that the discs cover
    // the line ends.
    canvas.fill(line(hub, node, 2.5), accent);
    canvas.fill(circle(node, random(7, 13)), glow);
  }
  canvas.fill(circle(hub, 46), fade(accent, 0.25));
  canvas.fill(circle(hub, 31), accent);
  canvas.fill(circle(hub, 14), WHITE);
};

const arches: Scene = (canvas, random) => {
  const { sky, glow, accent, dark } = pickPalette(random);
  const width = random(84, 116);
  canvas.gradient(mix(glow, accent, 0.25), mix(glow, accent, 0.7));
  for (let bay = -2; bay <= 2; bay++) {
    // The pitch depends on the width drawn above, which leaves 30 between neighbouring arches
    // whatever that width is.
    const x = CENTER + bay * (width + 30);
    const top = bay === 0 ? 48 : 78;
    const arch = box(x - width / 2, top, width, HEIGHT, width / 2);
    // The frame goes first, and the fill of the arch then covers whatever part of it lies inside.
    canvas.fill(outline(arch, 16), WHITE);
    canvas.fill(arch, mix(sky, dark, bay === 0 ? 0.75 : 0.4));
    const lamp: Point = [x, top + random(50, 85)];
    canvas.fill(line([x, top], lamp, 1.5), glow);
    canvas.fill(circle(lamp, 24), fade(glow, 0.18));
    canvas.fill(box(x - 8, lamp[1] - 13, 16, 26, 7), glow);
  }
  for (let x = 0; x < WIDTH; x += 24) {
    canvas.fill(triangle([x, 0], [x + 24, 0], [x + 12, 18]), fade(dark, 0.7));
  }
  canvas.fill(box(0, 244, WIDTH, 26), dark);
};

const books: Scene = (canvas, random) => {
  const { glow, dark } = nightSky(canvas, random);
  for (const shelf of [122, 252]) {
    // The step is the width of the book just drawn plus a gap of 3, so it is added at the end of
    // the body.
    for (let x = -6; x < WIDTH;) {
      // The tallest book, just under 104, reaches up to about 148 on the lower shelf and so stays
      // clear of the upper board, which ends at 131.
      const [width, height] = [random(18, 34), random(68, 104)];
      // Each book picks a palette of its own, while the boards keep the one from the background.
      const { sky, accent } = pickPalette(random);
      canvas.fill(box(x, shelf - height, width, height, 3), random(0, 1) < 0.6 ? accent : sky);
      for (const y of [shelf - height + 12, shelf - 18]) {
        canvas.fill(box(x + 4, y, width - 8, 4), fade(WHITE, 0.75));
      }
      x += width + 3;
    }
    canvas.fill(box(0, shelf, WIDTH, 9), mix(glow, dark, 0.25));
  }
};

export const SCENES = {
  arches,
  books,
  chart,
  dunes,
  mountains,
  network,
  pitch,
  planet,
  sea,
  skyline,
  track,
  turbines,
};
