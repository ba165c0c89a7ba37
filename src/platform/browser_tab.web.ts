/**
 * Opens the page in a new tab without a link back to this one, and rejects when no window comes
 * back.
 */
export function openBrowserTab(url: string): Promise<void> {
  const tab = window.open(url, '_blank');
  if (!tab) return Promise.reject(new Error('The browser blocked the new tab'));
  tab.opener = null;
  return Promise.resolve();
}
