/*
 * Defines the tree of screens that the sample server offers. A screen holds either further options
 * or a list of videos with a layout, and the presence of `options` tells them apart. `HOME` is the
 * root, and `SCREENS` is the same tree as a flat list, in which a screen can be looked up by its
 * name.
 */
import { VIDEOS } from './catalog';
import type { Video } from './catalog';
import { CULTURE, ECONOMY, SCIENCE, SPORTS, WORLD } from './topics';
import type { Topic } from './topics';

/** Chooses a video's tile from its position on the page. */
export type Layout = (position: number) => 'big-image' | 'small-image';

export type Screen = { name: string; title: string; subtitle: string } & (
  { options: Screen[] } | { videos: Video[]; layout: Layout }
);

export const smallTiles: Layout = () => 'small-image';

/**
 * Positions start again at 0 on each page, so `bigTilesAt(0)` gives every page a big first tile.
 */
function bigTilesAt(...positions: number[]): Layout {
  return (position) => (positions.includes(position) ? 'big-image' : 'small-image');
}

function topicScreen(topic: Topic, layout: Layout): Screen {
  const { name, title, subtitle } = topic;
  return { name, title, subtitle, videos: VIDEOS.filter((video) => video.topic === topic), layout };
}

/**
 * Lists a screen before its options, depth first: home, latest, news, the two topics under news,
 * and then the rest. Names must be unique across the tree, because a lookup stops at the first
 * match.
 */
function withDescendants(screen: Screen): Screen[] {
  return [screen, ...('options' in screen ? screen.options.flatMap(withDescendants) : [])];
}

export const HOME: Screen = {
  name: 'home',
  title: 'الرئيسية',
  subtitle: 'ماذا تودّ أن تشاهد اليوم؟',
  options: [
    {
      name: 'latest',
      title: 'أحدث الأخبار',
      subtitle: 'آخر ما نُشر في جميع الأقسام',
      videos: VIDEOS,
      layout: () => 'big-image',
    },
    {
      name: 'news',
      title: 'أخبار وتقارير',
      subtitle: 'اختر المجال الذي يهمّك',
      options: [topicScreen(WORLD, smallTiles), topicScreen(ECONOMY, smallTiles)],
    },
    topicScreen(SPORTS, bigTilesAt(0)),
    topicScreen(SCIENCE, bigTilesAt(0, 4, 8)),
    topicScreen(CULTURE, bigTilesAt(0)),
  ],
};

export const SCREENS = withDescendants(HOME);
