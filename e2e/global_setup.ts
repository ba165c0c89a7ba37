/*
 * Builds and serves the site once, passing its address through `SITE_URL`.
 */
import { buildSite, serveSite } from './site';

export default async function globalSetup() {
  await buildSite();
  const site = await serveSite();
  process.env.SITE_URL = site.url;
  return () => site.close();
}
