import { useSelector } from 'react-redux';

import { useFirstAction } from '../../../core/redux/hooks';
import { FetchSearchTagsModelAction } from '../actions';
import { searchTagsModelSelector } from '../selectors';
import { type SearchProp, SearchTags } from '../widgets/search_tags';

/** Shows the tags of an earlier visit at once, and asks for new ones. */
export function SearchTagsContainer({ search }: SearchProp) {
  useFirstAction(FetchSearchTagsModelAction);
  return <SearchTags searchTagsModel={useSelector(searchTagsModelSelector)} search={search} />;
}
