// Every screen that exists, in the variations the team looks at: one app load for all of them,
// moving between routes and presentations through the test handle.
const { sharedApp, lookAt, checkAccessibility } = require('./helpers');

// A competition day, so that the happening-now lists have something to show.
const app = sharedApp({ query: { now: '2023-06-19T11:00:00+02:00' }, each: 'asLeft' });

/**
 * Each row holds the name for the screenshots, the route and its parameters, with undefined where
 * a route is opened without them. A new row is a new test.
 */
const SCREENS = [
  ['home', 'Start', undefined],
  ['section-sport', 'Drawer', { index: 'sport', title: 'Sports' }],
  ['venue-details', 'VenueDetails', { id: '00000184-a434-d498-a99d-bdbf62cc0000', enTitle: 'Park Stadium' }],
  ['accessibility-settings', 'Accessibilty', undefined],
  ['happening-now', 'HappeningNow', undefined],
];

test.each(SCREENS)(
  '%s: a screenshot and no serious accessibility finding in every variation',
  async (name, route, params) => {
    const files = await lookAt(app, name, { route, params });
    expect(files.length).toBeGreaterThan(0);
  },
  120000,
);

// Shows that the check can fail at all: without this, a check that found nothing anywhere would
// let every screen pass.
test('the accessibility check names a serious finding and its node, and leaves out excluded nodes', async () => {
  // The picture has no alt text, which the image-alt rule reports as critical. Its data address
  // needs no request.
  await app.page.evaluate(() => {
    const img = document.createElement('img');
    img.id = 'unlabelled-picture';
    img.src = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
    document.body.appendChild(img);
  });
  try {
    // The message must give severity and rule on one line and the node's selector, indented, on
    // the next.
    await expect(checkAccessibility(app)).rejects.toThrow(/\[critical\] image-alt: .*\n\s+at #unlabelled-picture/);
    await expect(checkAccessibility(app, { exclude: ['#unlabelled-picture'] })).resolves.toEqual(expect.any(Array));
  } finally {
    // The page is shared with the next test, so the picture goes even when an expectation above
    // fails.
    await app.page.evaluate(() => document.getElementById('unlabelled-picture').remove());
  }
});

test('a venue page whose content carries scripts, handlers and script links runs none of them', async () => {
  const { getSeed } = require('../../tools/sample-services/seed');
  // Found by its content rather than a fixed id, so the test follows the seed; with no such page,
  // reading hostile.record throws and the test fails.
  const hostile = [...getSeed().content.pages.values()].find(
    (p) => p.type === 'VenuePage' && p.record.htmlContent.includes('<script>'),
  );
  await lookAt(app, 'venue-details-hostile', {
    route: 'VenueDetails',
    params: { id: hostile.record._id },
    variations: ['white'],
  });
  // Read after lookAt has shown the page, so its content has had the chance to set the marker.
  expect(await app.page.evaluate(() => window.__hostile)).toBeUndefined();
});
