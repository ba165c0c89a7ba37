/*
 * Checks the search tab as a user meets it: tags, paging, late replies and failures. Each test
 * starts on that tab in a newly launched app, and sets up the server's replies before the step
 * that asks for them. Outcomes are read from the page and from the requests and events that
 * reached the server.
 */
import { expect } from '@playwright/test';

import ar from '../assets/i18n/ar.json';
import { Sample } from '../test/sample_content';
import { Paths, reply } from '../test/test_server';
import { test } from './fixtures';

const { paged, short } = Sample.tags;
const about = (query: string) => `عن «${query}»`;

test.beforeEach(async ({ app }) => {
  await app.launchAndOpen();
  await app.tab('search').click();
});

test('a tag searches once and pages, and a later visit starts afresh', async ({
  app,
  server,
  page,
}) => {
  await app.search('');
  await app.button(paged).click();
  await expect(page.getByRole('searchbox')).toHaveValue(paged);
  await expect(app.text(about(paged))).toBeVisible();
  // Repeats the query that is already shown; the count of one request below proves that nothing is
  // sent again.
  await app.search(paged);
  await app.scrollToEnd(() => expect(server.requestsTo(Paths.search(paged, 2))).toHaveLength(1));

  await expect
    .poll(() => server.events('search'))
    .toMatchObject([{ query: paged }, { query: paged, href: Paths.search(paged, 2) }]);
  await expect(app.spinner()).toBeHidden();
  await expect(app.button(ar['load-more'])).toBeHidden();
  // `toMatchObject` ignores extra properties, so the absence of `href` on the first event needs
  // its own check.
  expect(server.events('search')[0]).not.toHaveProperty('href');
  expect(server.requestsTo(Paths.search(paged))).toHaveLength(1);

  await app.tab('video').click();
  // With the new reply held, the tag seen below can only come from the earlier visit.
  server.hold(Paths.tags);
  await app.tab('search').click();
  await expect(page.getByRole('searchbox')).toHaveValue('');
  await expect(app.button(short)).toBeVisible();
  await expect(app.heading(Sample.results)).toBeHidden();
});

test('a crowd of tags leaves room for the results', async ({ app, server }) => {
  const tags = Array.from({ length: 100 }, (_, index) => `وسم ${index}`);
  server.on(Paths.tags, reply({ label: '', tags }));
  // The tab has already loaded the sample tags, so it must be left and entered again to fetch the
  // hundred.
  await app.tab('video').click();
  await app.tab('search').click();
  await expect(app.button('وسم 99')).toBeAttached();
  await app.search(paged);
  await expect(app.text(about(paged))).toBeInViewport();
});

test('a late reply for an earlier query is dropped', async ({ app, server }) => {
  const answer = server.hold(Paths.search(paged));
  await app.search(paged);
  await expect(app.spinner()).toBeVisible();
  await app.search(short);
  await expect(app.text(about(short))).toBeVisible();

  // The right text is already showing, so the check after this would pass at once; `receiveLate`
  // first gives the app time to draw the wrong one.
  await app.receiveLate(Paths.search(paged), answer);
  await expect(app.text(about(short))).toBeVisible();
});

test('a failure shows until the next search begins, which may find nothing', async ({
  app,
  server,
}) => {
  server.on(Paths.search(paged), reply({}, 500));
  await app.search(paged);
  await expect(app.text(ar['unknown-error'])).toBeVisible();

  // Holding the reply keeps the search under way long enough to see that the old error is gone.
  const answer = server.hold(Paths.search('xyz'));
  await app.search('xyz');
  await expect(app.spinner()).toBeVisible();
  await expect(app.text(ar['unknown-error'])).toBeHidden();
  answer();
  await expect(app.text(ar['no-search-result-msg'])).toBeVisible();
});
