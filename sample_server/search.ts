import { VIDEOS } from './catalog';
import type { Video } from './catalog';

export const SEARCH_TAGS = ['رياضة', 'الفضاء', 'الطاقة', 'كرة القدم', 'الصحراء', 'الأسواق'];

/** The videos whose title, channel or topic holds every word of the query. */
export function searchVideos(query: string): Video[] {
  const words = normalize(query).match(/\S+/g);
  if (!words) return [];
  return VIDEOS.filter(({ title, channel, topic }) => {
    const text = normalize(`${title} ${channel} ${topic.title}`);
    return words.every((word) => text.includes(word));
  });
}

/** Evens out the spellings that people mix freely when they type. */
function normalize(text: string): string {
  return text
    .toLowerCase()
    .replace(/\p{Mn}|\u0640/gu, '')
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/ة/g, 'ه')
    .replace(/ى/g, 'ي');
}
