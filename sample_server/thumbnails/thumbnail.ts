/*
 * Serves a PNG for each catalogue video, painted when its path is first asked for and kept in
 * `painted` from then on. A path that matches no video gives undefined and paints nothing.
 */
import { createHash } from 'node:crypto';

import { VIDEOS } from '../catalog';
import type { Video } from '../catalog';
import { Canvas, HEIGHT, WIDTH } from './canvas';
import { encodePng } from './png';
import { SCENES } from './scenes';
import type { Random } from './scenes';

export const THUMBNAILS_PATH = '/thumbnails/';

const painted = new Map<string, Buffer>();

export function thumbnailPath(video: Video): string {
  return `${THUMBNAILS_PATH}${video.id}.png`;
}

export function findThumbnail(path: string): Buffer | undefined {
  const video = VIDEOS.find((candidate) => thumbnailPath(candidate) === path);
  if (!video) return undefined;
  const png = painted.get(path) ?? paint(video);
  painted.set(path, png);
  return png;
}

function paint(video: Video): Buffer {
  const canvas = new Canvas();
  SCENES[video.scene](canvas, seededRandom(video.id));
  return encodePng(WIDTH, HEIGHT, canvas.pixels);
}

/**
 * The same id starts the same sequence, so a repaint after a restart gives the same picture.
 */
function seededRandom(seed: string): Random {
  let state = createHash('sha256').update(seed).digest().readUInt32BE();
  return (min, max) => {
    // `Math.imul` keeps the low 32 bits, and `>>> 0` makes them unsigned, so `max` itself is not
    // reached.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return min + ((max - min) * state) / 2 ** 32;
  };
}
