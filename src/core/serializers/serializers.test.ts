/*
 * Checks the serializers of the registry by reading JSON text and comparing what is written back,
 * character by character. Three tables, keyed by wire name, hold the expected texts for records,
 * events and enumerations, and each entry becomes a test case of its own. The tests after them
 * cover what is read leniently, what is refused, how errors are worded, and the types that can be
 * read but not written.
 */
import { inspect } from 'node:util';

import { model } from '../../../test/harness';
import { VyxStoryItemModel } from '../../modules/vyx_story/models/vyx_story';
import { ArticleStyleModel } from '../common/models/article_style';
import { MeModel } from '../common/models/me';
import { LogScreenShow } from '../logging/events/app_events';
import { DeserializationError, NestedFieldError, NullFieldError } from '../values/errors';
import { isJsonObject, writeJson } from '../values/json';
import { parseJson } from '../values/json_reader';
import { valueType } from '../values/value_type';
import { serializers, standardSerializers } from './serializers';

/**
 * Looks a type up by its wire name, so that the tables can refer to types by plain strings.
 */
const typeNamed = (name: string) => serializers.serializerForWireName(name).types[0]!;
const read = (name: string, json: string) => standardSerializers.fromJson(typeNamed(name), json);
/**
 * The type is passed to the writer as well, which keeps the "$" member out of the text. The event
 * test leaves the type out and gets that member.
 */
const readAndWrite = (name: string, json: string) =>
  standardSerializers.toJson(read(name, json), typeNamed(name));

/**
 * These texts are nested in one another below. The order of their keys matters, because it is the
 * order expected in the output.
 */
const LINKS = '"actions":{"select":{"href":"/a"}}';
/**
 * The first number is 2 to the power of 53, plus 1. An ordinary JavaScript number would round it
 * to 9007199254740992, so the round trip only succeeds if whole numbers are read exactly.
 */
const POLICY = '{"latest":9007199254740993,"min_allowed":100,"repeat_push":3}';
const TAB = `{"name":"n","label":"l",${LINKS},"api_key":"k"}`;
const OPTION = `{"name":"n","title":"t",${LINKS}}`;
const VIDEO =
  '{"video_id":"v","title":"t","is_live":false,"channel_title":"c","description":"d","views":"1","date":"x","thumbnail_url":"u","type":"big-image"}';
/**
 * The percentage has to come back as 80.0, not 80.
 */
const METRIC = '{"score":{"color":"c","unit":"u"},"percentage":80.0,"title":"t","name":"n"}';
const ARTICLE = `{"reading_time":"r","main_metric":${METRIC},"original_article_url":"o","image_url":"i","news_outlet":"n","id":"1","title":"t","date":"d","metrics":[${METRIC}],"summary":"s","is_expanded":true}`;
const EVENT = '{"title":"t","image_url":"u","event_id":12}';
const SECTION = `{"title":"t","subtitle":"s","name":"n","widget_type":"vertical-list-videos","articles":[${ARTICLE}],"events":[${EVENT}],"videos":[${VIDEO}],${LINKS}}`;
const HIGHLIGHT = `{"article":${ARTICLE},"background_color":"c"}`;
/**
 * JSON has no literals for infinite numbers or NaN, so they travel as strings, here both inside a
 * list and as a field.
 */
const STOCK =
  '{"title":"t","subtitle":"s","line":[1.0,2.5,"NaN","INF"],"slope":"-INF","color":"c"}';
const CARD = '{"id":"7","url":"u","title":"t"}';
const EFFECTS = '{"type":"fade","props":{"duration":3}}';
const COMMON =
  '"v":"1","device_id":"i","device_os":"o","device_type":"t","build_number":"b","app_version":"a","user_id":"u"';

/** Every type that can be written, with every key in the order that the server gets it. */
const FULL_FORMS: Record<string, string> = {
  ActionModel: '{"href":"h","params":{"2":[1,1.0,null],"1":{"a":null}}}',
  InitModel: `{"android":${POLICY},"ios":${POLICY},${LINKS}}`,
  VersionModel: POLICY,
  MeModel: `{"tabs":[${TAB}],${LINKS}}`,
  TabModel: TAB,
  IncreaseReadCountModel: '{"article_id":"1"}',
  ScreenModel: `{"name":"n","title":"t","subtitle":"s","widget_type":"options","options":[${OPTION}],"videos":[${VIDEO}],${LINKS}}`,
  HomeVideosOptionModel: OPTION,
  YoutubeVideoModel: VIDEO,
  SearchTagsModel: '{"label":"l","tags":["a","b"]}',
  NewsSubcategoryModel: SECTION,
  NewsCategoryModel: `{"title":"t","subtitle":"s","name":"n","sections":{"2":${SECTION},"1":{}},${LINKS}}`,
  ArticleModel: ARTICLE,
  MetricModel: METRIC,
  ScoreModel: '{"color":"c","unit":"u"}',
  ArticleStylePropertiesModel: '{"highlighted":{"background_color":"c"}}',
  ArticleHighlightedStoryStylePropertiesModel: '{"background_color":"c"}',
  EventStackModel: EVENT,
  EventStackListModel: `{"details":${EVENT},"point_of_views":[${ARTICLE}]}`,
  EventPointOfViewModel: `{"articles":[${ARTICLE}],"title":"t","subtitle":"s"}`,
  HighlightedStoryArticleModel: HIGHLIGHT,
  HighlightedStoryArticlesModel: `{"title":"t","story_articles":[${HIGHLIGHT}],${LINKS}}`,
  HorizontalListStockModel: `{"stocks":[${STOCK}],"is_rtl":true}`,
  HorizontalListStockItemModel: STOCK,
  VyxStoryModel: '{"items":[]}',
  VyxStoryImageModel: `{"image_url":"u","background_color":"c","effects":${EFFECTS}}`,
  VyxStoryTextModel: `{"text":"t","background_color":"c","text_data":{},"effects":${EFFECTS}}`,
  VyxStoryTextDataModel: '{"color":"c","size":14.5}',
  VyxStoryEffectsModel: EFFECTS,
  VyxStoryEffectsPropertiesModel: '{"duration":3}',
  CaricatureCardModel: CARD,
  CaricatureStackModel: `{"items":[${CARD}]}`,
  LogEvent: `{"event_name":"any",${COMMON}}`,
};

/** The events as they are written, each under its default name. */
const EVENT_FORMS: Record<string, string> = {
  LogAppLaunch: '"event_name":"app-launch"',
  LogScreenShow: '"screen":"s","event_name":"screen-show"',
  LogError: '"exception":"e","stack":"s","event_name":"error"',
  LogVideoClick: '"video_id":"v","title":"t","event_name":"video-click"',
  LogBreadCrumbNavigation:
    '"event_name":"bread-crumb-navigation","href":"h","name":"n","title":"t"',
  LogSearch: '"query":"q","event_name":"search","href":"h"',
  LogNotificationSwitcher: '"isEnabled":false,"event_name":"notification-switcher"',
  LogLoadNewsCategory: '"category_name":"c","href":"h","event_name":"load-news-category"',
  LogLoadNewsSubcategory:
    '"category_name":"c","subcategory_name":"s","href":"h","event_name":"load-news-subcategory"',
  LogNewsArticleClick: `"article_id":"1","article_title":"t","news_outlet":"n","ai_metrics":[${METRIC}],"event_name":"news-article-click"`,
  LogCaricatureSwipeCard: '"id":"1","title":"t","event_name":"caricature-swipe-card"',
};

/** The wire texts of each enumeration, its fallback first. */
const ENUMS: Record<string, string[]> = {
  ArticleStyleType: ['normal', 'highlighted', 'big_image'],
  NewsSubcategoryWidgetType: [
    'updateToDisplay',
    'vertical-list-articles',
    'horizontal-list-articles',
    'vertical-list-videos',
    'horizontal-list-videos',
  ],
  YoutubeVideoType: ['small-image', 'big-image'],
  HomeVideosWidgetType: ['empty', 'options', 'vertical-list-videos'],
  VyxStoryItemType: ['defaultType', 'image', 'text'],
};

/** The same object with its members reversed, and without one. */
function shuffled(text: string, without?: string): string {
  // The project's own reader and a Map are used because a plain object would move keys such as "2"
  // and "1" into ascending order, and JSON.parse would round the large number and turn 1.0 into 1.
  const json = parseJson(text);
  // Only the outermost members are reversed; nested objects keep their order. With no key to leave
  // out, nothing equals undefined and every member stays.
  const members = isJsonObject(json) ? [...json].filter(([key]) => key !== without) : [];
  return writeJson(new Map(members.reverse()));
}

test('the registry holds 51 serializers, and this file covers each', () => {
  const covered = Object.keys({ ...FULL_FORMS, ...EVENT_FORMS, ...ENUMS });
  expect(serializers.all).toHaveLength(51);
  // The 33 full forms, 11 events and 5 enumerations make 49, and the two models named here, which
  // have no writer, make 51. A newly registered serializer fails this test until it gets an entry.
  // Both sides are sorted, so the order of registration is free.
  expect(serializers.all.map(({ wireName }) => wireName).sort()).toEqual(
    [...covered, 'ArticleStyleModel', 'VyxStoryItemModel'].sort(),
  );
});

test.each(Object.entries(FULL_FORMS))(
  '%s is read in any order and written in its own',
  (name, json) => {
    // The input is reversed and the output is not, so reading has to go by key and writing by the
    // order of the type.
    expect(readAndWrite(name, shuffled(json))).toBe(json);
  },
);

test.each(Object.entries(EVENT_FORMS))(
  '%s takes its default name and is posted under "$"',
  (name, own) => {
    // The event name is taken out of the input, so the one in the output can only be the default
    // of the type.
    const event = read(name, shuffled(`{${own},${COMMON}}`, 'event_name'));
    expect(standardSerializers.toJson(event)).toBe(`{"$":"${name}",${own},${COMMON}}`);
  },
);

test('a name given to an event survives a rebuild', () => {
  const event = model(LogScreenShow, { screen: 's', event_name: 'other' });
  // The rebuild touches another field. A default applied on every build, and not just to a missing
  // name, would put "screen-show" here.
  expect(event.rebuild((b) => void (b.v = '1')).eventName).toBe('other');
});

test.each(Object.entries(ENUMS))(
  '%s keeps its wire texts, and falls back on any other',
  (name, texts) => {
    for (const text of texts) expect(readAndWrite(name, `"${text}"`)).toBe(`"${text}"`);
    // One differs from a known text in case alone, and "constructor" is a property that plain
    // objects inherit, which a careless lookup by key would find. For ArticleStyleType both have
    // to come back as "normal".
    for (const text of ['', 'BIG_IMAGE', 'constructor']) {
      expect(readAndWrite(name, `"${text}"`)).toBe(`"${texts[0]}"`);
    }
    // The fallback is for unknown texts only; a number is an error.
    expect(() => read(name, '1')).toThrow(DeserializationError);
  },
);

// Each row pairs an input with what is left of it. Unknown keys and null members vanish, a missing
// list of tags is written as an empty one, "videos" is accepted as another spelling of
// "vertical-list-videos", and the whole number 2 becomes 2.0 in a fractional field. Absent items,
// by contrast, are not written at all.
test.each([
  [
    'TabModel',
    '{"$":"X","name":"n","label":"l","api_key":null,"icon":[null]}',
    '{"name":"n","label":"l"}',
  ],
  ['MeModel', '{"tabs":[],"actions":{"me":null}}', '{"tabs":[],"actions":{}}'],
  ['SearchTagsModel', '{"label":"l"}', '{"label":"l","tags":[]}'],
  [
    'ScreenModel',
    '{"name":"n","widget_type":"videos"}',
    '{"name":"n","widget_type":"vertical-list-videos"}',
  ],
  ['VyxStoryTextDataModel', '{"size":2}', '{"size":2.0}'],
  ['CaricatureStackModel', '{"cards":[{"id":"1"}]}', '{}'],
])('%s reads %s leniently', (name, json, written) => {
  expect(readAndWrite(name, json)).toBe(written);
});

/** The keys without which a document is refused; every other may be left out. */
const REQUIRED_KEYS: Record<string, string> = {
  InitModel: 'android ios',
  VersionModel: 'latest min_allowed repeat_push',
  TabModel: 'name label',
  ScreenModel: 'name',
  HomeVideosOptionModel: 'name',
  YoutubeVideoModel: 'video_id title',
  SearchTagsModel: 'label',
  ArticleModel: 'reading_time main_metric',
  MetricModel: 'score percentage title',
  ScoreModel: 'color unit',
  ArticleHighlightedStoryStylePropertiesModel: 'background_color',
  EventStackModel: 'title image_url',
  EventStackListModel: 'details',
  HighlightedStoryArticleModel: 'article background_color',
  HighlightedStoryArticlesModel: 'title',
  HorizontalListStockModel: 'is_rtl',
  HorizontalListStockItemModel: 'title subtitle slope color',
  VyxStoryImageModel: 'image_url',
  VyxStoryTextModel: 'text',
  VyxStoryEffectsModel: 'type props',
  VyxStoryEffectsPropertiesModel: 'duration',
  LogEvent: 'event_name',
};

test.each(Object.entries(FULL_FORMS))('%s needs its required keys and no others', (name, json) => {
  // Tries the document without one key. A successful read gives an object, whose negation is
  // false, so only a throw marks the key as needed.
  const isNeeded = (key: string) => {
    try {
      return !read(name, shuffled(json, key));
    } catch {
      return true;
    }
  };
  // JSON.parse serves for the key names alone, in the order of the text. For VersionModel the
  // result is "latest min_allowed repeat_push", so the entries of REQUIRED_KEYS must follow that
  // order too.
  const needed = Object.keys(JSON.parse(json) as object).filter(isNeeded);
  // A type without an entry must be readable with any one of its keys left out.
  expect(needed.join(' ')).toBe(REQUIRED_KEYS[name] ?? '');
});

/**
 * Errors name the field as the code spells it, minAllowed, and not by its key in the JSON,
 * min_allowed.
 */
const missing = (type: string, field: string) => new NullFieldError(type, field);
const nested = (type: string, field: string, inner: Error) =>
  new NestedFieldError(type, field, inner);

// A required model that is absent is reported through its own first missing field, wrapped once
// for each level: an empty ArticleModel fails at mainMetric, then score, then color. Its
// readingTime is named only once main_metric is there. A model that is present but incomplete is
// expected to name its own field, as the row with only "latest" shows.
test.each([
  ['TabModel', '{"name":"n"}', missing('TabModel', 'label')],
  [
    'InitModel',
    `{"android":${POLICY}}`,
    nested('InitModel', 'ios', missing('VersionModel', 'latest')),
  ],
  ['InitModel', '{"android":{"latest":1}}', missing('VersionModel', 'minAllowed')],
  ['ScreenModel', '{"name":"n","videos":[{}]}', missing('YoutubeVideoModel', 'videoId')],
  [
    'ArticleModel',
    '{}',
    nested(
      'ArticleModel',
      'mainMetric',
      nested('MetricModel', 'score', missing('ScoreModel', 'color')),
    ),
  ],
  ['ArticleModel', `{"main_metric":${METRIC}}`, missing('ArticleModel', 'readingTime')],
  ['HorizontalListStockModel', '{}', missing('HorizontalListStockModel', 'isRtl')],
  ['VyxStoryItemModel', '{}', missing('VyxStoryItemModel', 'type')],
  ['LogEvent', '{"v":"1"}', missing('LogEvent', 'eventName')],
  ['LogNewsArticleClick', '{}', missing('LogNewsArticleClick', 'articleId')],
])('%s names what %s lacks', (name, json, error) => {
  // Given a string, toThrow looks for it anywhere in the message, so text about the outer types
  // may surround it.
  expect(() => read(name, json)).toThrow(error.message);
});

// Leniency ends at the kind of a value. A whole number field takes neither 12.0 nor "12", a list
// takes no null element, and an object and an array do not stand in for each other. The style rows
// fail on a missing or misplaced entry, since that model goes by position.
test.each([
  ['VersionModel', '{"latest":12.0,"min_allowed":1,"repeat_push":1}'],
  ['VersionModel', '{"latest":"12","min_allowed":1,"repeat_push":1}'],
  ['VyxStoryTextDataModel', '{"size":"12"}'],
  ['HorizontalListStockModel', '{"is_rtl":"true"}'],
  ['ActionModel', '{"href":1}'],
  ['MeModel', '{"tabs":[null]}'],
  ['MeModel', '{"tabs":{}}'],
  ['MeModel', '{"actions":[]}'],
  ['MeModel', '[]'],
  ['ArticleStyleModel', '{"a":"highlighted"}'],
  ['ArticleStyleModel', '{"a":{"background_color":"c"},"b":"highlighted"}'],
  ['VyxStoryItemModel', '{"text":"t"}'],
])('%s refuses %s', (name, json) => {
  expect(() => read(name, json)).toThrow(DeserializationError);
});

test('an error keeps its input and prints none of it', () => {
  // The label is an array where text belongs, which makes the read fail inside a nested model. The
  // same marker sits in a valid field and in the faulty one, so printing either would show.
  const json = parseJson('{"tabs":[{"name":"video","api_key":"tab-key","label":["tab-key"]}]}');
  // Caught by hand because several sides of one error are checked. If nothing is thrown it stays
  // undefined, and the first expectation fails.
  let error: DeserializationError | undefined;
  try {
    standardSerializers.deserialize(json, MeModel);
  } catch (thrown) {
    error = thrown as DeserializationError;
  }
  expect(error?.input).toBe(json);
  // The message leads from the outer type to the inner one and gives the faulty value by its kind
  // only.
  expect(String(error)).toMatch(/MeModel.*"tabs".*TabModel.*an array in "label"/);
  // With unlimited depth, inspect also walks nested errors and their properties, so the input has
  // to be kept where printing does not reach it.
  expect(inspect(error, { depth: null })).not.toContain('tab-key');
});

// The keys x, y and z mean nothing here. A null entry does not count, so in the second row y still
// supplies the properties. Properties that are not an object, or lack a known member, are passed
// over, and in the last row the third entry replaces the type given by the first.
test.each([
  [{}, undefined, undefined],
  [{ x: 'highlighted', skipped: null, y: { background_color: 'c' } }, 'highlighted', 'c'],
  [{ x: 'big_image', y: 1 }, 'bigImage', undefined],
  [{ x: 'unheard-of', y: { any: 1 } }, 'normal', undefined],
  [{ x: 'highlighted', y: { background_color: 'c' }, z: 'bigImage' }, 'bigImage', 'c'],
])('an article style is read by position: %j', (json, type, color) => {
  const style = model(ArticleStyleModel, json);
  expect([style.type, style.properties?.highlighted?.backgroundColor]).toEqual([type, color]);
});

// A null member does not count as the last key, so the first row is an image. An unknown last key
// gives defaultType, yet the text before it is still read. Defaults fill single fields: a
// text_data with only a size of 14.5 keeps it and gains the colour #000000.
test.each([
  [
    { image: { image_url: 'u' }, text: null },
    { type: 'image', imageStory: { backgroundColor: '#000000' } },
  ],
  [
    { text: { text: 't' }, video: 1 },
    {
      type: 'defaultType',
      textStory: { backgroundColor: '#FFFFFF', textData: { color: '#000000', size: 20 } },
    },
  ],
  [
    {
      image: { image_url: 'u', background_color: 'i' },
      text: { text: 't', background_color: 'b', text_data: { size: 14.5 } },
    },
    {
      type: 'text',
      imageStory: { backgroundColor: 'i' },
      textStory: { backgroundColor: 'b', textData: { color: '#000000', size: 14.5 } },
    },
  ],
])('a story item takes its kind from its last key, and fills in defaults: %j', (json, item) => {
  // Only the listed fields are compared, so the image_url and text of the input need no mention.
  expect(model(VyxStoryItemModel, json)).toMatchObject(item);
});

test('what has no serializer, or only a reader, cannot be written', () => {
  expect(() => standardSerializers.toJson(valueType('Stranger', {})())).toThrow('"Stranger"');
  expect(() => readAndWrite('ArticleStyleModel', '{}')).toThrow('"ArticleStyleModel"');
  // VyxStoryModel itself can be written, as its empty form above shows. It fails here because it
  // now holds an item, whose type has no writer.
  expect(() => readAndWrite('VyxStoryModel', '{"items":[{"a":1}]}')).toThrow('"VyxStoryItemModel"');
});

test('a value without fields travels under the empty key', () => {
  // With no type given, each value carries its type name, and so does the string inside the list.
  // An event puts its fields beside "$", but a list or a string has none, so the whole value goes
  // into one member.
  expect(standardSerializers.toJson(['a'])).toBe('{"$":"list","":[{"$":"String","":"a"}]}');
});
