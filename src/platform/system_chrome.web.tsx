/*
 * Mirrors the theme into the browser page from an effect, after the first render and whenever a
 * prop changes. Without a theme-color tag, that step is skipped.
 */
import { useEffect } from 'react';

import type { SystemChromeProps } from './types';

export function SystemChrome({ label, primaryColor, backgroundColor, isDark }: SystemChromeProps) {
  useEffect(() => {
    document.title = label;
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', primaryColor);
    Object.assign(document.body.style, { backgroundColor, colorScheme: isDark ? 'dark' : 'light' });
  }, [label, primaryColor, backgroundColor, isDark]);

  return null;
}
