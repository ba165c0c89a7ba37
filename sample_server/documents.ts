/*
 * Builds the sample server's JSON documents from the request's URL. A client starts at the init
 * document and follows links from there: init leads to the tabs, the tabs to a screen or to
 * search, and screens to further screens. `findDocument` chooses by path, and both topic lists and
 * search results get their videos through `videoPage`, which cuts out one page and links to the
 * next.
 */
import type { Video } from './catalog';
import { HOME, SCREENS, smallTiles } from './screens';
import type { Layout, Screen } from './screens';
import { SEARCH_TAGS, searchVideos } from './search';
import { thumbnailPath } from './thumbnails/thumbnail';

const PAGE_SIZE = 10;

const INIT_PATH = '/videos/v1/mobile-app/init';
const ME_PATH = '/videos/v1/mobile-app/me';
const SEARCH_PATH = '/videos/v1/search';
const TAGS_PATH = '/videos/v1/search/tags';

/**
 * Used both to write the links and to recognise them in `findDocument`, so the two cannot drift
 * apart.
 */
const screenPath = ({ name }: Screen) => `/videos/v1/screens/${name}`;

const VERSION_POLICY = { latest: 1, min_allowed: 1, repeat_push: 3 };

const TABS = [
  {
    name: 'video',
    label: 'الفيديو',
    api_key: 'sample-video-key',
    actions: { select: { href: screenPath(HOME) } },
  },
  {
    name: 'search',
    label: 'البحث',
    actions: { select: { href: TAGS_PATH }, search: { href: SEARCH_PATH } },
  },
  { name: 'settings', label: 'الإعدادات' },
];

/**
 * Compares the path alone, so a screen is found with or without `?page=2`. An unknown path gives
 * undefined.
 */
export function findDocument(url: URL): object | undefined {
  switch (url.pathname) {
    case INIT_PATH:
      return { android: VERSION_POLICY, ios: VERSION_POLICY, actions: { me: { href: ME_PATH } } };
    case ME_PATH:
      return { tabs: TABS };
    case TAGS_PATH:
      return { label: 'الأكثر بحثًا:', tags: SEARCH_TAGS };
    case SEARCH_PATH:
      return searchDocument(url);
    default: {
      const screen = SCREENS.find((candidate) => screenPath(candidate) === url.pathname);
      return screen && screenDocument(screen, url);
    }
  }
}

function screenDocument(screen: Screen, url: URL) {
  const heading = { name: screen.name, title: screen.title, subtitle: screen.subtitle };
  if ('options' in screen) {
    const options = screen.options.map((option) => ({
      name: option.name,
      title: option.title,
      actions: { select: { href: screenPath(option) } },
    }));
    return { ...heading, widget_type: 'options', options };
  }
  const page = videoPage(screen.videos, screen.layout, url);
  // The link to the screen itself is there on every page, while `load_more` joins it only when
  // videos remain.
  const actions = { see_more: { href: screenPath(screen) }, ...page.actions };
  return { ...heading, ...page, actions };
}

function searchDocument(url: URL) {
  const query = url.searchParams.get('q') ?? '';
  return {
    name: 'search',
    title: 'نتائج البحث',
    subtitle: `عن «${query}»`,
    ...videoPage(searchVideos(query), smallTiles, url),
  };
}

function videoPage(videos: Video[], layout: Layout, url: URL) {
  // A missing parameter becomes 0 and a word becomes NaN; like -2 or 1.5, they all lead to page 1.
  const asked = Number(url.searchParams.get('page'));
  const page = Number.isInteger(asked) && asked > 0 ? asked : 1;
  // The end is exclusive: page 2 ends at 20 and holds the videos at index 10 to 19. A page past
  // the last video is an empty list.
  const end = page * PAGE_SIZE;

  // Changing a copy keeps the other parameters, so a search for `?q=x` links to `?q=x&page=2`.
  const next = new URL(url.href);
  next.searchParams.set('page', String(page + 1));

  return {
    widget_type: 'vertical-list-videos',
    videos: videos.slice(end - PAGE_SIZE, end).map((video, position) => ({
      video_id: video.id,
      title: video.title,
      channel_title: video.channel,
      views: video.views,
      date: video.date,
      // The request's own origin is the one address that the asking device is known to reach.
      thumbnail_url: url.origin + thumbnailPath(video),
      type: layout(position),
    })),
    actions: end < videos.length ? { load_more: { href: next.pathname + next.search } } : {},
  };
}
