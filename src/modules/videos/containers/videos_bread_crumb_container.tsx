/*
 * Feeds the stored crumbs to the breadcrumb and turns a tap into a pop, which makes the reducer
 * shorten the trail and the middleware load that crumb's screen.
 */
import { useDispatch, useSelector } from 'react-redux';

import { PopBreadCrumbAction } from '../actions/breadcrumb';
import { getOptionsBreadCrumbItemsSelector } from '../selectors';
import { VideosBreadCrumb } from '../widgets/videos_bread_crumb';

export function VideosBreadCrumbContainer() {
  const dispatch = useDispatch();
  const items = useSelector(getOptionsBreadCrumbItemsSelector);
  return (
    <VideosBreadCrumb
      items={items}
      onTap={(optionModel) => dispatch(PopBreadCrumbAction({ optionModel }))}
    />
  );
}
