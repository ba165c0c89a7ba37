/** A measurement beside its reference, and the most that it may be. */
export interface Figure {
  what: string;
  measured: string;
  reference: string;
  value: number;
  limit: number;
  unit: string;
}

export const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1]!;

export function ratio(
  what: string,
  [measured, reference]: [number, number],
  { unit, against, limit }: { unit: string; against: string; limit: number },
): Figure {
  return {
    what,
    measured: `${measured.toFixed(2)} ${unit}`,
    reference: `${reference.toFixed(2)} ${unit}, ${against}`,
    value: measured / reference,
    limit,
    unit: '×',
  };
}

export const titleOf = (index: number) =>
  `تقرير مصوّر عن أبرز أحداث اليوم في المنطقة والعالم ${index}`;

/** A screen of videos as the server would send it, with every field that a video can have. */
export function screenOfVideos(count: number, { from = 0, next = '' } = {}) {
  const videos = Array.from({ length: count }, (_, offset) => {
    const index = from + offset;
    return {
      video_id: String(index).padStart(11, 'v'),
      title: titleOf(index),
      is_live: false,
      channel_title: 'قناة الأخبار',
      description: 'نتابع في هذا التقرير أهم ما جرى، مع "شهادات" من الميدان.\nتابعونا كل يوم.',
      views: `${index} مشاهدة`,
      date: 'قبل ساعتين',
      thumbnail_url: `http://api.qirmet.test/thumbnail?${index}`,
      type: index % 5 === 0 ? 'big-image' : 'small-image',
    };
  });
  const actions = next ? { load_more: { href: next } } : {};
  return { name: 'home', widget_type: 'vertical-list-videos', videos, actions };
}
