import { openBrowserTab } from '../../../platform/browser_tab';
import { debugLog } from '../../../platform/debug_log';
import { canOpenUrl, openUrl } from '../../../platform/url_opener';
import { setting } from '../../ioc/settings';
import type { Theme } from '../../theme/theme';

export const Launcher = {
  /** Opens a web page in a browser tab coloured like the app, or else in the system's browser. */
  async launchUrl(theme: Pick<Theme, 'primaryColor'>, url: string): Promise<void> {
    try {
      await openBrowserTab(url, {
        toolbarColor: theme.primaryColor,
        enableUrlBarHiding: true,
        enableDefaultShare: true,
        showPageTitle: true,
        extraBrowsers: setting('EXTRA_BROWSERS')?.match(/[^\s,]+/g) ?? [],
      });
    } catch (error) {
      if (await canOpenUrl(url)) await openUrl(url);
      else debugLog(error);
    }
  },
};
