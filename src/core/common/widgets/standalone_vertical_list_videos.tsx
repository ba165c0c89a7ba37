import { setting } from '../../ioc/settings';
import type { TextStyle } from '../../theme/theme';
import type { ArticleModel } from '../models/article';
import type { NewsSubcategoryModel } from '../models/news';
import { LoadingIndicator } from './loading_indicator';
import { LIST_HEADER_PADDING, NewsSubcategoryHeader } from './section_header';
import { VideoList, type VideoListProps } from './video_list';

interface Props extends VideoListProps {
  newsSubcategoryModel: NewsSubcategoryModel;
  /** Never called: the list shows a section's videos and none of its articles. */
  onArticleExpanded?: (article: ArticleModel) => void;
  isLoading?: boolean;
  titleStyle?: TextStyle;
  subtitleStyle?: TextStyle;
}

/** The videos of a section, or of a search, under its header. */
export function StandaloneVerticalListVideos(props: Props) {
  const { newsSubcategoryModel, isLoading, titleStyle, subtitleStyle, ...list } = props;
  if (isLoading) return <LoadingIndicator />;
  return (
    <VideoList
      {...list}
      header={
        <NewsSubcategoryHeader
          newsSubcategoryModel={newsSubcategoryModel}
          padding={LIST_HEADER_PADDING}
          titleStyle={titleStyle}
          subtitleStyle={subtitleStyle}
        />
      }
      videos={newsSubcategoryModel.videos}
      youtubeApiKey={setting('SEARCH_PLACEHOLDER_KEY')}
    />
  );
}
