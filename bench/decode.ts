// Prints the time from text to value and that of JSON.parse. It runs in plain Node, in a process of
// its own, so that it can also run without the JIT.
import { standardSerializers } from '../src/core/serializers/serializers';
import { ScreenModel } from '../src/modules/videos/models';
import { median, screenOfVideos } from './figures';

// Through bytes, as a response's text comes.
const text = Buffer.from(JSON.stringify(screenOfVideos(1000))).toString();

function time(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

// In turns, so that both see the same machine.
const rounds = Array.from({ length: 201 }, () => ({
  ours: time(() => standardSerializers.fromJson(ScreenModel, text)),
  reference: time(() => JSON.parse(text)),
}));

console.log(
  JSON.stringify([median(rounds.map((r) => r.ours)), median(rounds.map((r) => r.reference))]),
);
