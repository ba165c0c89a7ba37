/** Texts of the sample server that the tests look for. */
export const Sample = {
  tabs: { video: 'الفيديو', search: 'البحث', settings: 'الإعدادات' },
  home: 'الرئيسية',
  latest: 'أحدث الأخبار',
  news: 'أخبار وتقارير',
  world: 'حول العالم',
  science: 'علوم وتقنية',
  /** The first video of both "latest" and "world". */
  video: { id: 'xQzgfbVw5O9', title: 'أمطار نادرة تكسو الصحراء ببساط من الزهور' },
  /** A tag whose results fill two pages, and one whose results fit on one. */
  tags: { paged: 'رياضة', short: 'الفضاء' },
  results: 'نتائج البحث',
};
