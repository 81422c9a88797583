/*
 * Follows a podcast from the information view to its episode list and into the player, once with a
 * sound that loads and once with one that does not. The player lives in an iframe, so its elements
 * are reached through a frame locator and not through the page. The second test alters the
 * podcast's answer on its way to the app, which leaves the backend's data untouched.
 */
import { expect, test } from '../support/fixtures';
import { workerAddress } from '../support/env';
import { signInStored } from '../support/session';

test('a resident opens the podcasts, a podcast with its episodes, and an episode in the player', async ({ page }) => {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await page.getByTestId('services-menu-2').click();
  await page.getByTestId('info-row-podcast').click();

  const list = page.getByTestId('screen-PodcastsDetail');
  await expect(list.getByText('Voices of Borgo Aurora')).toBeVisible();
  await expect(list.getByText('Draft podcast')).toHaveCount(0);
  await list.getByTestId('podcast-card-1').click();

  const podcast = page.getByTestId('screen-PlayListDetail');
  await expect(podcast.getByTestId('podcast-episode-count')).toHaveText('3 Episodes');
  await expect(podcast.getByTestId('podcast-description')).toContainText('Stories from the district.');
  await podcast.getByTestId('episode-11').click();
  await expect(page.getByTestId('episode-player-page')).toBeVisible();
  // The dev backend's stand-in of the episode loads in the player; the page has nothing to regret.
  const player = page.frameLocator('[data-testid="episode-player-page"] iframe');
  // `readyState` is 0 until the media element knows something about its source, and at least 1
  // once the metadata is in. Loading takes time, so the value is read again and again for up to 10
  // seconds.
  await expect.poll(() => player.locator('#player').evaluate((video: HTMLVideoElement) => video.readyState), { timeout: 10_000 }).toBeGreaterThan(0);
  await expect(player.locator('#unavailable')).toBeHidden();
  await page.getByTestId('episode-player-close').click();
  await expect(page.getByTestId('episode-player-page')).toHaveCount(0);
});

test('an episode that cannot be played says so in words', async ({ page }) => {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  // The episode names a sound the server does not have: the player's source fails.
  await page.route('**/api/v3/podcasts/1', async (route) => {
    // Fetches the genuine answer first, at the address `workerAddress` gives for this request, so
    // that only one link in it needs changing.
    const answer = await route.fetch({ url: workerAddress(route.request().url()) });
    const body = await answer.json();
    // Index 1 is the second episode, opened below as `episode-12`. A link ending in
    // `podcast-1-2.wav` would end in `gone.wav`. A link the pattern does not match stays as it is,
    // and the test would then fail on a playable episode.
    body.data.episodes[1].external_link = body.data.episodes[1].external_link.replace(/podcast-[\d-]+\.wav$/, 'gone.wav');
    // Status and headers are taken over from the real answer; only the body is replaced.
    await route.fulfill({ response: answer, json: body });
  });
  await page.goto('/');
  await page.getByTestId('services-menu-2').click();
  await page.getByTestId('info-row-podcast').click();
  await page.getByTestId('screen-PodcastsDetail').getByTestId('podcast-card-1').click();
  await page.getByTestId('screen-PlayListDetail').getByTestId('episode-12').click();
  const player = page.frameLocator('[data-testid="episode-player-page"] iframe');
  await expect(player.locator('#unavailable')).toHaveText('This episode is not available.');
  await expect(player.locator('#player')).toBeHidden();
});
