import { createHash } from 'node:crypto';

import type { SceneName } from './thumbnails/scenes';
import { CULTURE, ECONOMY, SCIENCE, SPORTS, WORLD } from './topics';
import type { Topic } from './topics';

export interface Video {
  id: string;
  title: string;
  topic: Topic;
  scene: SceneName;
  channel: string;
  views: string;
  date: string;
}

const AGES = [
  'قبل دقائق',
  'قبل ساعة',
  'قبل ساعتين',
  'قبل 5 ساعات',
  'قبل 9 ساعات',
  'أمس',
  'قبل يومين',
  'قبل 3 أيام',
  'قبل 4 أيام',
  'قبل 6 أيام',
  'قبل أسبوع',
  'قبل 10 أيام',
  'قبل أسبوعين',
];

/** Every video, newest first. The topics take turns, as they would in a real feed. */
export const VIDEOS: Video[] = [WORLD, ECONOMY, SPORTS, SCIENCE, CULTURE]
  .flatMap((topic) => topic.stories.map((story, age) => ({ topic, story, age })))
  .sort((a, b) => a.age - b.age)
  .map(({ topic, story: [scene, title], age }) => {
    const digest = createHash('sha256').update(title).digest();
    return {
      id: digest.toString('base64url').slice(0, 11),
      title,
      topic,
      scene,
      channel: topic.channels[age % 2 === 0 ? 0 : 1],
      views: viewsText(3 + (digest.readUInt8() % 60)),
      date: AGES[age] ?? 'قبل شهر',
    };
  });

function viewsText(thousands: number): string {
  // The counted noun is plural from three to ten and singular from eleven on.
  return `${thousands} ${thousands <= 10 ? 'آلاف' : 'ألف'} مشاهدة`;
}
