import {
  anyObject,
  listOf,
  optional,
  text,
  truthValue,
  type ValueOf,
} from '../../core/values/types';
import { stateType } from '../../core/values/value_type';
import { HomeVideosOptionModel, ScreenModel } from './models';

export const HomeState = stateType(
  'HomeState',
  {
    screenModel: optional(ScreenModel),
    /** The name of the screen asked for last. A reply under any other name is dropped. */
    loadingScreenName: optional(text),
    isFetching: truthValue,
    isLoadingMore: truthValue,
    videosBreadCrumbItems: listOf(HomeVideosOptionModel),
    error: optional(anyObject),
  },
  (b) => {
    b.isFetching = true;
    b.isLoadingMore = true;
  },
);
export type HomeState = ValueOf<typeof HomeState>;

export interface WithHomeState {
  readonly homeState: HomeState;
}
