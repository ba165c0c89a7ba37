/*
 * Checks that embedUrl confines each hostile id here to one path segment.
 */
import { embedUrl } from './video_embed';

test('an ordinary id stands in the address as it is', () => {
  expect(embedUrl('aB3_x-9')).toMatch(/^https:\/\/www\.youtube\.com\/embed\/aB3_x-9\?autoplay=1/);
});

// ".." has to come out as %252E%252E, since URL resolves even %2E%2E as a step up. The lone
// surrogate is encoded as U+FFFD, where encodeURIComponent would throw.
test.each(['..', '.', '../../watch', 'a?list=1#b', '"><script>', "'\\", '%2e%2e', 'ق\ud800'])(
  'the id %j changes neither the address nor the page',
  (id) => {
    const url = new URL(embedUrl(id));
    expect(url.pathname).toMatch(/^\/embed\/[\w.%-]+$/);
    expect(url.search + url.hash).toBe(new URL(embedUrl('a')).search);
    expect(embedUrl(id)).not.toMatch(/["'<>\\]/);
  },
);
