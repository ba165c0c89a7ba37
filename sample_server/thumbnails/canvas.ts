/**
 * Draws anti-aliased shapes into an RGB pixel buffer. A shape is a bounding box and a function
 * giving the signed distance to its edge; `Canvas.fill` visits the pixels in the box and turns
 * each distance into coverage. `outline` and `overlap` make new shapes by wrapping the distances
 * of others. Painting happens in call order, with later shapes blended over earlier ones.
 */
export const WIDTH = 480;
export const HEIGHT = 270;

/** Red, green and blue from 0 to 255, and an opacity from 0 to 1. */
export type Color = readonly [red: number, green: number, blue: number, opacity?: number];
export type Point = readonly [x: number, y: number];

interface Shape {
  bounds: readonly [left: number, top: number, right: number, bottom: number];
  /** Distance to the edge in pixels, negative inside: this is what anti-aliasing needs. */
  distance: (x: number, y: number) => number;
}

const { abs, ceil, floor, max, min, sqrt } = Math;
const clamp = (value: number) => max(0, min(1, value));
const length = (x: number, y: number) => sqrt(x * x + y * y);

export class Canvas {
  /**
   * Three bytes per pixel, row by row from the top left, black at first. The clamped array rounds
   * whatever fraction `blend` stores.
   */
  readonly pixels = new Uint8ClampedArray(WIDTH * HEIGHT * 3);

  gradient(top: Color, bottom: Color) {
    for (let y = 0; y < HEIGHT; y++) {
      const color = mix(top, bottom, y / HEIGHT);
      for (let x = 0; x < WIDTH; x++) this.blend(x, y, color, 1);
    }
  }

  fill({ bounds: [left, top, right, bottom], distance }: Shape, color: Color) {
    const opacity = color[3] ?? 1;
    for (let x = max(0, floor(left)); x < min(WIDTH, ceil(right)); x++) {
      for (let y = max(0, floor(top)); y < min(HEIGHT, ceil(bottom)); y++) {
        // Measured from the pixel's centre. An edge through the centre covers half of it; half a
        // pixel further in gives 1, and half a pixel further out gives 0.
        const coverage = clamp(0.5 - distance(x + 0.5, y + 0.5));
        if (coverage > 0) this.blend(x, y, color, coverage * opacity);
      }
    }
  }

  private blend(x: number, y: number, color: Color, amount: number) {
    for (let channel = 0; channel < 3; channel++) {
      const index = (y * WIDTH + x) * 3 + channel;
      const below = this.pixels[index] ?? 0;
      // Moves the old value towards the new one: from 100 to 200 by 0.25 gives 125.
      this.pixels[index] = below + ((color[channel] ?? 0) - below) * amount;
    }
  }
}

export function rgb(hex: number): Color {
  // For example, 0xff8000 becomes 255, 128, 0.
  return [hex >> 16, (hex >> 8) & 0xff, hex & 0xff];
}

export function fade([red, green, blue]: Color, opacity: number): Color {
  return [red, green, blue, opacity];
}

/**
 * Any opacity is dropped, so the result counts as opaque.
 */
export function mix(from: Color, to: Color, amount: number): Color {
  const channel = (index: 0 | 1 | 2) => from[index] + (to[index] - from[index]) * amount;
  return [channel(0), channel(1), channel(2)];
}

export function circle([cx, cy]: Point, radius: number): Shape {
  return {
    bounds: [cx - radius, cy - radius, cx + radius, cy + radius],
    distance: (x, y) => length(x - cx, y - cy) - radius,
  };
}

export function box(left: number, top: number, width: number, height: number, radius = 0): Shape {
  return {
    bounds: [left, top, left + width, top + height],
    distance(x, y) {
      // Distances are taken from an inner box, smaller by the radius, which rounds the corners. At
      // the centre of a box of 100 by 40 with radius 10, dx is -40 and dy is -10, so the result is
      // -10 - 10 = -20.
      const dx = abs(x - left - width / 2) - width / 2 + radius;
      const dy = abs(y - top - height / 2) - height / 2 + radius;
      return length(max(dx, 0), max(dy, 0)) + min(max(dx, dy), 0) - radius;
    },
  };
}

export function line([ax, ay]: Point, [bx, by]: Point, width: number): Shape {
  const dx = bx - ax;
  const dy = by - ay;
  return {
    bounds: [min(ax, bx) - width, min(ay, by) - width, max(ax, bx) + width, max(ay, by) + width],
    distance(x, y) {
      // How far along the line the nearest point lies, from 0 to 1. Clamping gives the line round
      // ends. The two points must differ, or this divides by zero.
      const along = clamp(((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy));
      return length(x - ax - along * dx, y - ay - along * dy) - width / 2;
    },
  };
}

/** The corners go clockwise. */
export function triangle(a: Point, b: Point, c: Point): Shape {
  const xs = [a[0], b[0], c[0]];
  const ys = [a[1], b[1], c[1]];
  const [ab, bc, ca] = [leftOf(a, b), leftOf(b, c), leftOf(c, a)];
  return {
    bounds: [min(...xs), min(...ys), max(...xs), max(...ys)],
    // Negative only where the point is on the inner side of all three edges.
    distance: (x, y) => max(ab(x, y), bc(x, y), ca(x, y)),
  };
}

function leftOf([ax, ay]: Point, [bx, by]: Point): Shape['distance'] {
  const side = length(bx - ax, by - ay);
  // With y growing downwards, the inside of a clockwise triangle comes out negative: 2 pixels
  // below an edge that runs left to right gives -2.
  return (x, y) => ((x - ax) * (by - ay) - (y - ay) * (bx - ax)) / side;
}

/** Everything below a gentle curve. */
export function ground(level: (x: number) => number): Shape {
  // The curve is worked out once per column; `floor` then takes a pixel's centre, such as 7.5,
  // back to column 7.
  const levels = Array.from({ length: WIDTH }, (_, x) => level(x));
  return {
    bounds: [0, min(...levels), WIDTH, HEIGHT],
    distance: (x, y) => (levels[floor(x)] ?? 0) - y,
  };
}

export function outline(shape: Shape, width: number): Shape {
  const [left, top, right, bottom] = shape.bounds;
  return {
    bounds: [left - width, top - width, right + width, bottom + width],
    // Centred on the old edge: a width of 4 reaches 2 pixels inwards and 2 outwards, hence the
    // wider bounds.
    distance: (x, y) => abs(shape.distance(x, y)) - width / 2,
  };
}

export function overlap(a: Shape, b: Shape): Shape {
  // The common area cannot reach beyond `a`, so its bounds suffice. Passing the smaller shape
  // first means fewer pixels to visit.
  return { bounds: a.bounds, distance: (x, y) => max(a.distance(x, y), b.distance(x, y)) };
}
