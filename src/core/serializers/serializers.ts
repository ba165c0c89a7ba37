/*
 * Collects the serializers of the app's models, logging events and enumerations into one registry,
 * then builds a second registry from it that takes and gives JSON text. Each entry in the list
 * hands over its own `serializer`, which `Serializers` files under its wire name and under the
 * types it serves. The order of the list matters only if two entries share a wire name or a type,
 * since the later one then wins. All of this runs when the module loads, so an import cycle that
 * leads back here can find a type that is not yet set.
 */
import { InitModel, VersionModel } from '../../modules/bootstrapping/models';
import { LogCaricatureSwipeCard } from '../../modules/caricature/events';
import { CaricatureCardModel } from '../../modules/caricature/models/caricature_card';
import { CaricatureStackModel } from '../../modules/caricature/models/caricature_stack';
import {
  HighlightedStoryArticleModel,
  HighlightedStoryArticlesModel,
} from '../../modules/highlighted_story/models';
import {
  HorizontalListStockItemModel,
  HorizontalListStockModel,
} from '../../modules/horizontal_list_stock/models';
import { LogSearch } from '../../modules/search/events';
import { SearchTagsModel } from '../../modules/search/models';
import { LogNotificationSwitcher } from '../../modules/settings/events';
import { HomeVideosWidgetType } from '../../modules/videos/enums';
import { LogBreadCrumbNavigation } from '../../modules/videos/events';
import { HomeVideosOptionModel, ScreenModel } from '../../modules/videos/models';
import { VyxStoryItemType } from '../../modules/vyx_story/enums';
import { VyxStoryItemModel, VyxStoryModel } from '../../modules/vyx_story/models/vyx_story';
import {
  VyxStoryEffectsModel,
  VyxStoryEffectsPropertiesModel,
  VyxStoryImageModel,
  VyxStoryTextDataModel,
  VyxStoryTextModel,
} from '../../modules/vyx_story/models/vyx_story_content';
import { LogVideoClick } from '../../modules/youtube_playlists/events';
import { ArticleStyleType, NewsSubcategoryWidgetType, YoutubeVideoType } from '../common/enums';
import { ActionModel } from '../common/models/action';
import { ArticleModel } from '../common/models/article';
import {
  ArticleHighlightedStoryStylePropertiesModel,
  ArticleStyleModel,
  ArticleStylePropertiesModel,
} from '../common/models/article_style';
import {
  EventPointOfViewModel,
  EventStackListModel,
  EventStackModel,
} from '../common/models/event_stack';
import { IncreaseReadCountModel } from '../common/models/increase_read_count';
import { MeModel, TabModel } from '../common/models/me';
import { MetricModel, ScoreModel } from '../common/models/metric';
import { NewsCategoryModel, NewsSubcategoryModel } from '../common/models/news';
import { YoutubeVideoModel } from '../common/models/youtube_video';
import { LogAppLaunch, LogError, LogScreenShow } from '../logging/events/app_events';
import { LogEvent } from '../logging/events/base_log_event';
import {
  LogLoadNewsCategory,
  LogLoadNewsSubcategory,
  LogNewsArticleClick,
} from '../logging/events/news_events';
import { Serializers, StandardJsonSerializers } from '../values/registry';

/** Every type that crosses the wire. Lists and maps of these need no entry of their own. */
export const serializers = new Serializers(
  [
    ActionModel,
    ArticleHighlightedStoryStylePropertiesModel,
    ArticleModel,
    ArticleStyleModel,
    ArticleStylePropertiesModel,
    ArticleStyleType,
    CaricatureCardModel,
    CaricatureStackModel,
    EventPointOfViewModel,
    EventStackListModel,
    EventStackModel,
    HighlightedStoryArticleModel,
    HighlightedStoryArticlesModel,
    HomeVideosOptionModel,
    HomeVideosWidgetType,
    HorizontalListStockItemModel,
    HorizontalListStockModel,
    IncreaseReadCountModel,
    InitModel,
    VyxStoryEffectsModel,
    VyxStoryEffectsPropertiesModel,
    VyxStoryImageModel,
    VyxStoryItemModel,
    VyxStoryItemType,
    VyxStoryModel,
    VyxStoryTextDataModel,
    VyxStoryTextModel,
    LogAppLaunch,
    LogBreadCrumbNavigation,
    LogCaricatureSwipeCard,
    LogError,
    LogEvent,
    LogLoadNewsCategory,
    LogLoadNewsSubcategory,
    LogNewsArticleClick,
    LogNotificationSwitcher,
    LogScreenShow,
    LogSearch,
    LogVideoClick,
    MeModel,
    MetricModel,
    NewsCategoryModel,
    NewsSubcategoryModel,
    NewsSubcategoryWidgetType,
    ScoreModel,
    ScreenModel,
    SearchTagsModel,
    TabModel,
    VersionModel,
    YoutubeVideoModel,
    YoutubeVideoType,
  ].map((type) => type.serializer),
);

/**
 * Takes over the list of the first registry and indexes it again, so an entry added above reaches
 * both. The two differ only when no type is declared: here `toJson(12n)` gives
 * `{"$":"int","":12}`, while `toJson(12n, wholeNumber)` gives `12`. A model, event or enumeration
 * left out of the list does not fail at start-up, but when it is first read or written, with "No
 * serializer for" and its name. So a new one needs its entry above before any value of it is sent
 * or received.
 */
export const standardSerializers = new StandardJsonSerializers(serializers);
