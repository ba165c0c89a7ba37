/*
 * Pins down what the declared value types promise: which field names are refused, how builders
 * fill, fail and recover, when a rebuild shares objects, and what equality, hash and text depend
 * on. Values come either from a factory with a builder callback or from the harness's model
 * helper, which takes members under their JSON keys. Checks with toBe are about identity, and
 * those with equals about content, so swapping one for the other would lose the point of a test.
 */
import { model } from '../../../test/harness';
import { InitModel } from '../../modules/bootstrapping/models';
import { HorizontalListStockItemModel } from '../../modules/horizontal_list_stock/models';
import { SearchTagsModel } from '../../modules/search/models';
import { HomeVideosOptionModel, ScreenModel } from '../../modules/videos/models';
import { ActionModel } from '../common/models/action';
import { IncreaseReadCountModel } from '../common/models/increase_read_count';
import { MeModel, TabModel } from '../common/models/me';
import { eventType } from '../logging/events/base_log_event';
import { ListBuilder, MapBuilder } from './collections';
import { ArgumentError, FieldNameError, NestedFieldError, NullFieldError } from './errors';
import { text } from './types';
import { valueType } from './value_type';

/**
 * Holds a list, a map, nested values, an empty action and raw JSON with a null, so one fixture
 * reaches many branches. Each call builds a separate object, which lets tests compare equal
 * content without shared identity.
 */
const screen = () =>
  model(ScreenModel, {
    name: 'a',
    widget_type: 'vertical-list-videos',
    videos: [{ video_id: '1', title: 'one' }],
    actions: { select: { href: '/a', params: { n: [1, { m: null }] } }, me: {} },
  });

test('a field cannot take a name that its value, its builder or every event already uses', () => {
  // Climbs the whole prototype chain, so names inherited from Object.prototype, such as toString,
  // count as taken too.
  const namesOf = (object: object | null): string[] =>
    object
      ? [...Object.getOwnPropertyNames(object), ...namesOf(Object.getPrototypeOf(object) as object)]
      : [];
  const Empty = valueType('Empty', {});
  // Instances are needed here, as the builder's own state, such as values, is not on its
  // prototype.
  const taken = [...namesOf(Empty()), ...namesOf(new Empty.Builder())];

  expect(taken).toEqual(expect.arrayContaining(['values', 'build', 'typeName', 'toString']));
  for (const name of taken)
    expect(() => valueType('Any', { [name]: text })).toThrow(new FieldNameError('Any', name));
  expect(() => eventType('Any', 'any', { v: text })).toThrow(new FieldNameError('Any', 'v'));
});

describe('building', () => {
  test('names the first missing field, and the builder can then be completed', () => {
    const builder = new TabModel.Builder();
    builder.name = 'video';
    // The constructor throws before the builder stores a result, so the slots filled so far
    // survive and the next build can succeed.
    expect(() => builder.build()).toThrow(new NullFieldError('TabModel', 'label'));
    builder.label = '';
    // An empty label counts as present, since only null and undefined are missing. The second
    // build returns the value held from the first.
    expect(builder.build()).toBe(builder.build());
  });

  test('reports a nested failure under the outer field', () => {
    const inner = new NullFieldError('VersionModel', 'latest');
    // With no android given, the outer build makes an empty VersionModel builder for the required
    // slot. That one fails on latest, and the outer type wraps the error with its own field name.
    expect(() => InitModel()).toThrow(new NestedFieldError('InitModel', 'android', inner));
  });

  test('makes a required list empty, and an optional one only once it is read', () => {
    expect(SearchTagsModel((b) => void (b.label = 'l')).tags).toEqual([]);
    expect(MeModel().tabs).toBeUndefined();
    // Reading the field is enough: the getter puts an empty list builder in the slot, and build
    // turns it into an empty list.
    expect(MeModel((b) => void b.tabs).tabs).toEqual([]);
  });

  test('refuses to be given nothing, and keeps what it held', () => {
    const value = screen();
    const builder = value.toBuilder();
    expect(() => builder.replace(undefined as never)).toThrow(new ArgumentError('other'));
    // The argument is checked before it is stored, so the builder still holds the original value
    // and returns it.
    expect(builder.build()).toBe(value);

    const [list, map] = [new ListBuilder<string>(), new MapBuilder<string>()];
    expect(() => list.addAll(['a', undefined as never])).toThrow(ArgumentError);
    expect(() =>
      map.addAll([
        ['a', 'b'],
        ['c', undefined as never],
      ]),
    ).toThrow(ArgumentError);
    // One bad element rejects the whole call: even 'a' and the pair before the bad one are not
    // kept.
    expect([list.build().length, map.build().size]).toEqual([0, 0]);
  });

  test('carries the derived names, and knows its fields at compile time', () => {
    expect([TabModel.Builder.name, TabModel.serializer.name]).toEqual([
      'TabModelBuilder',
      'TabModelSerializer',
    ]);
    expect(TabModel.serializer).toBe(TabModel.serializer);
    // @ts-expect-error -- a misspelt field
    expect(screen().titel).toBeUndefined();
  });
});

describe('rebuilding', () => {
  test('gives the same object when nothing is touched, and shares what is left alone', () => {
    const value = screen();
    // No accessor has run, so the builder still holds the value it was given and build hands it
    // back.
    expect(value.rebuild(() => {})).toBe(value);

    const copy = value.rebuild((b) => {
      // Assigning any field, even with the same content, copies the held value out into slots. The
      // result is therefore a new object, though an equal one.
      b.name = 'a';
      void b.actions;
    });
    expect(copy).not.toBe(value);
    expect(copy.equals(value)).toBe(true);
    expect(copy.videos).toBe(value.videos);
    // Reading actions made a builder for it, but an untouched nested builder returns the map it
    // was given.
    expect(copy.actions).toBe(value.actions);
  });

  test('never changes a value that has been built', () => {
    const value = screen();
    const builder = value.toBuilder();
    const { videos, actions } = builder;
    videos.addAll(value.videos);
    actions.updateOrRemove('me', () => undefined);
    const changed = builder.build();
    // These late changes go to the same nested builders after the build. The result must still
    // show 1 + 1 = 2 videos and no 'late' key.
    videos.addAll(value.videos);
    actions.set('late', ActionModel());

    expect(value.equals(screen())).toBe(true);
    expect([changed.videos?.length, [...changed.actions!.keys()]]).toEqual([2, ['select']]);
  });

  test('updateOrRemove keeps a key in its place, and leaves an absent key absent', () => {
    const map = new MapBuilder<number>();
    map.replace(Object.entries({ a: 1, b: 2 }));
    expect(map.updateOrRemove('a', (old) => old + 10)).toBe(11);
    // The callback's 3 is not stored, because 'c' was never in the map.
    expect(map.updateOrRemove('c', () => 3)).toBeUndefined();
    expect([...map.build()]).toEqual(Object.entries({ a: 11, b: 2 }));
  });
});

describe('equality and hash', () => {
  const tags = (...list: string[]) => model(SearchTagsModel, { label: 'l', tags: list });
  const me = (actions: object) => model(MeModel, { actions });
  // Under === not-a-number differs from itself, so two stocks built alike are unequal.
  const stock = () =>
    model(HorizontalListStockItemModel, { title: '', subtitle: '', slope: 'NaN', color: '' });

  test('follow the content, whatever the order of a map', () => {
    for (const [a, b] of [
      [screen(), screen()],
      [me({ a: {}, b: { href: 'b' } }), me({ b: { href: 'b' }, a: {} })],
    ] as const) {
      expect(a.equals(b)).toBe(true);
      expect(a.hashCode()).toBe(b.hashCode());
    }
  });

  // In the raw JSON row 1 and '1' have the same hash, so the hashes cannot separate the two values
  // and the elements must be compared.
  test.each([
    ['the order of a list', tags('a', 'b'), tags('b', 'a')],
    ['absent from empty', MeModel(), me({})],
    ['raw JSON values', me({ a: { params: { n: [1] } } }), me({ a: { params: { n: ['1'] } } })],
    ['types', model(ScreenModel, { name: 'a' }), model(HomeVideosOptionModel, { name: 'a' })],
    ['not-a-number from itself', stock(), stock()],
  ])('tell apart %s', (_, a, b) => {
    expect(a.equals(b)).toBe(false);
  });

  // Absent fields still enter the hash through a fixed number. Changing that number, the mixing
  // steps or the count of fields in these models breaks the expected results.
  test('hash absent fields to the known numbers', () => {
    expect(ActionModel().hashCode()).toBe(138303491);
    expect(IncreaseReadCountModel().hashCode()).toBe(256171099);
  });
});

// Each field ends in a comma, the last one too, and an action without fields still takes two
// lines. Lists and maps stay on their line and add no indent of their own.
test('the text form indents nested values and leaves absent fields out', () => {
  expect(String(screen())).toBe(`ScreenModel {
  name=a,
  widgetType=videos,
  videos=[YoutubeVideoModel {
    videoId=1,
    title=one,
  }],
  actions={select: ActionModel {
    href=/a,
    params={n: [1, {m: null}]},
  }, me: ActionModel {
  }},
}`);
});
