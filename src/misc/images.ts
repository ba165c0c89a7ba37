/*
 * Gathers the bundled pictures in one table, so that a screen picks one by key, as in
 * Images.update, and needs no asset path. The imports are static because the React Native bundler
 * resolves asset paths while bundling, not at run time.
 */
import roundedArrow from '../../assets/images/arrow-rounded-01.png';
import arrowUp from '../../assets/images/icons/arrow-up.png';
import close from '../../assets/images/icons/close.png';
import error from '../../assets/images/icons/error.png';
import play from '../../assets/images/icons/play.png';
import renew from '../../assets/images/icons/renew.png';
import search from '../../assets/images/tabs/search-icon-01.png';
import settings from '../../assets/images/tabs/settings-01.png';
import youtubePlaylists from '../../assets/images/tabs/video-icon-01.png';
import update from '../../assets/images/update-icon.png';
import logo from '../../assets/logos/qirmet.png';

export const Images = {
  logo,
  settings,
  search,
  youtubePlaylists,
  roundedArrow,
  update,
  play,
  close,
  error,
  arrowUp,
  renew,
};
