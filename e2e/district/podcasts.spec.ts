import { expect, test } from '../support/fixtures';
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
  await page.getByTestId('episode-player-close').click();
  await expect(page.getByTestId('episode-player-page')).toHaveCount(0);
});
