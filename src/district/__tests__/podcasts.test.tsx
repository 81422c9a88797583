/*
 * Checks the podcast feature, from the HTML built for the player up to the two screens that lead
 * to it. The first group calls the page functions directly and compares the text they return. The
 * other two sign in, install a fake backend, render a screen and wait for it to settle. That order
 * matters: the token is read from the store while the props are built, and the backend must be in
 * place before the screen sends its request. Answers are keyed by method and path, and the
 * recorded requests show what the screen asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { store } from '../../core/store/store';
import { analytics } from '../../test/fakes';
import { webPages } from '../../test/fakes/webPages';
import { renderWithProviders } from '../../test/render';
import { escapeAttribute, playerHtml, safeAddress, scriptJson, streamType } from '../contents/podcasts/playerPage';
import { PlayListDetail } from '../contents/podcasts/PlayListDetail';
import { PodcastsDetail } from '../contents/podcasts/PodcastsDetail';
import { readPodcast } from '../contents/podcasts/podcastRecords';
import { fakeBackend, fakeIndexNavigation, ok, refused, settle, signIn, type Answer } from './districtHarness';

/**
 * Player settings that pass the page's checks. Tests that need a bad setting spread this object
 * and replace one field, so a lost script can be traced to that field alone.
 */
const PINNED = {
  scriptUrl: 'https://player.example/player.js',
  scriptIntegrity: 'sha384-AAAABBBBCCCCdddd0000',
  skinUrl: 'https://player.example/skin.css',
  skinIntegrity: 'sha384-EEEEffff1111',
};

describe('the player page', () => {
  it('carries the episode only as escaped JSON for the fixed script', () => {
    const stream = 'https://media.example/ep.ism/manifest?a=1&b=2';
    const html = playerHtml(stream, 'https://media.example/pic.jpg', PINNED);
    expect(html).toContain('"stream":"https://media.example/ep.ism/manifest?a=1\\u0026b=2"');
    expect(html).not.toContain('src="https://media.example');
    // One JSON block and one fixed script after the video; the pinned player in the head.
    expect(html?.match(/<script/g)).toHaveLength(3);
    expect(html).toContain(`<script src="https://player.example/player.js" integrity="sha384-AAAABBBBCCCCdddd0000" crossorigin="anonymous"></script>`);
    expect(html).toContain("default-src 'none'");
  });

  // A refused stream gives null for the whole page, not a page without a stream. The list covers
  // markup in the query, schemes other than http and https, a double quote, an address without a
  // scheme, an empty string and null.
  it.each([
    ['https://media.example/ep?b=</script><script>alert(1)</script>'],
    ['javascript:alert(1)'],
    ['data:text/html,<b>x</b>'],
    ['https://media.example/ep"onerror="alert(1)'],
    ['//media.example/ep'],
    [''],
    [null],
  ])('refuses the stream %p', (stream) => expect(playerHtml(stream, null, PINNED)).toBeNull());

  // The picture is optional, so a bad picture address becomes null in the JSON while the page is
  // still built. A bad stream address, by contrast, loses the page.
  it('leaves a hostile picture address out and keeps the page', () => {
    const html = playerHtml('https://media.example/ep', 'javascript:alert(1)', PINNED);
    expect(html).toContain('"image":null');
  });

  it.each([
    ['a player over plain http', { ...PINNED, scriptUrl: 'http://player.example/player.js' }],
    ['a player without integrity', { ...PINNED, scriptIntegrity: '' }],
    ['a player with a malformed integrity', { ...PINNED, scriptIntegrity: 'sha384-"><script>' }],
  ])('loads no script for %s', (_, settings) => {
    // The empty string stands in for a null page, and the match below would then give null and
    // fail the length check. So a count of 2 also proves that the page was built: the JSON block
    // and the fixed script remain, and the player's tag is the one that is gone.
    const html = playerHtml('https://media.example/ep', null, settings) ?? '';
    expect(html).not.toContain('player.example/player.js');
    expect(html.match(/<script/g)).toHaveLength(2);
  });

  it.each([
    ['a Smooth Streaming manifest', 'https://media.example/ep.ism/manifest', 'application/vnd.ms-sstr+xml'],
    ['a manifest with a query', 'https://media.example/ep.isml/manifest?x=1', 'application/vnd.ms-sstr+xml'],
    ['a sound file', 'http://localhost:4011/site/media/podcast-1-1.wav', null],
  ])('gives %s the media type %p', (_, stream, type) => {
    // The type is checked twice, from the function and inside the page. JSON.stringify puts quotes
    // around a string but writes null bare, so the sound file must give "type":null and not
    // "type":"null".
    expect(streamType(stream)).toBe(type);
    expect(playerHtml(stream, null, PINNED)).toContain(`"type":${JSON.stringify(type)}`);
  });

  it('lets a stream over plain http come from its own origin only, and carries the words for a stream that fails', () => {
    const html = playerHtml('http://localhost:4011/site/media/podcast-1-1.wav', null, PINNED, 'This episode is not available.') ?? '';
    expect(html).toContain('media-src https: blob: http://localhost:4011;');
    expect(html).toContain('"unavailable":"This episode is not available."');
    expect(html).toContain('<p id="unavailable" hidden></p>');
    expect(playerHtml('https://media.example/ep', null, PINNED)).toContain('media-src https: blob:;');
  });

  it('escapes for each context', () => {
    expect(escapeAttribute('a"b<c>&')).toBe('a&quot;b&lt;c&gt;&amp;');
    // The input holds the real U+2028 character and the output its written escape. The angle
    // brackets are escaped too, so a closing script tag inside a value cannot end the JSON block;
    // the slash stays as it is.
    expect(scriptJson({ a: '</script>\u2028' })).toBe('{"a":"\\u003c/script\\u003e\\u2028"}');
    // Spaces around an address are trimmed before it is accepted, while an apostrophe inside it
    // makes the result null.
    expect(safeAddress(' https://a.example/x ')).toBe('https://a.example/x');
    expect(safeAddress("https://a.example/x'y")).toBeNull();
  });
});

/**
 * Builds consecutive records: podcasts(6, 2) gives ids 6 and 7, titled "Podcast 6" and "Podcast
 * 7".
 */
const podcasts = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i, title: `Podcast ${from + i}`, cover: '' }));

/**
 * Opens the list with one prepared answer per page number. A page without an entry answers with an
 * empty list, so a request too many does not fail by itself; tests find it by comparing the
 * recorded page numbers.
 */
async function openList(pages: Record<number, Answer>) {
  signIn();
  const backend = fakeBackend({ 'POST podcasts/lists': (request) => pages[(request.body as { page: number }).page] ?? ok([]) });
  const navigation = fakeIndexNavigation();
  renderWithProviders(<PodcastsDetail navigation={navigation as never} route={{ key: 'k', name: 'PodcastsDetail' } as never} userToken={store.getState().userTokenDuck.userToken} district={1} loading={false} />, {
    store,
    navigation: false,
  });
  await settle();
  return { backend, navigation };
}

/**
 * Calls the list's end handler directly, since no real scrolling takes place in the test renderer.
 * The wait afterwards lets the page request finish before the next call.
 */
const reachEnd = async () => {
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });
  await settle();
};

describe('the podcast list', () => {
  it('asks for pages of five with the exact body and stops after a short page', async () => {
    const { backend } = await openList({ 1: ok(podcasts(1, 5)), 2: ok(podcasts(6, 2)) });
    expect(backend.requests[0].body).toEqual({ districts: [1], private_too: 1, order_by: 'id', sort_by: 'asc', paginate: 5, page: 1, status: 'published' });
    // Page 1 is full with five records, so the first call asks for page 2. That page brings two,
    // fewer than five, so the second call must send nothing and the pages stay at 1 and 2.
    await reachEnd();
    await reachEnd();
    expect(backend.requests.map((r) => (r.body as { page: number }).page)).toEqual([1, 2]);
    expect(screen.getByText('Podcast 7')).toBeTruthy();
  });

  it('asks again for a page that failed', async () => {
    let failures = 1;
    const { backend } = await openList({ 1: ok(podcasts(1, 5)) });
    backend.restore();
    // The counter starts at 1, so the first request is refused and the next one answered. This
    // backend replaces the restored one and records from zero, which is why the expected pages are
    // 2 and 2, without page 1: a failure must not move the page number on.
    const second = fakeBackend({ 'POST podcasts/lists': () => (failures-- > 0 ? refused(500, 'x') : ok(podcasts(6, 1))) });
    await reachEnd();
    await reachEnd();
    expect(second.requests.map((r) => (r.body as { page: number }).page)).toEqual([2, 2]);
    expect(screen.getByText('Podcast 6')).toBeTruthy();
  });

  it('shows the illustration without podcasts and opens a podcast by its id', async () => {
    const { navigation } = await openList({ 1: ok(podcasts(1, 2)) });
    fireEvent.press(screen.getByTestId('podcast-card-2'));
    expect(navigation.navigate).toHaveBeenCalledWith('PlayListDetail', { id: 2 });
    // The filled screen is taken down before the list opens again with an empty first page.
    screen.unmount();
    await openList({ 1: ok([]) });
    expect(screen.getByTestId('podcasts-empty')).toBeTruthy();
  });
});

describe('the podcast page', () => {
  const podcast = {
    id: 1,
    title: 'Voices',
    cover: '',
    description: '<p>About the district</p>',
    episodes: [{ id: 11, title: 'Episode one', episode_number: 1, external_link: 'https://media.example/ep1.ism/manifest', podcast_episode_image: '' }],
  };

  // The id in the route parameters has to match the path of the prepared answer, here 1 in both.
  async function openPage(answer: Answer) {
    signIn();
    fakeBackend({ 'GET podcasts/1': answer });
    renderWithProviders(<PlayListDetail navigation={fakeIndexNavigation() as never} route={{ key: 'k', name: 'PlayListDetail', params: { id: 1 } } as never} userToken={store.getState().userTokenDuck.userToken} loading={false} />, {
      store,
      navigation: false,
    });
    await settle();
  }

  it('counts the episodes and plays one, sending the episode title', async () => {
    await openPage(ok(podcast));
    expect(screen.getByTestId('podcast-episode-count')).toHaveTextContent('1 Episodes');
    await act(async () => {
      fireEvent.press(screen.getByTestId('episode-11'));
    });
    // The event's podcast_name holds the episode's title, "Episode one", and not the podcast's
    // title, "Voices".
    expect(analytics.events.at(-1)).toEqual({ event: 'PodcastPlay', properties: expect.objectContaining({ podcast_name: 'Episode one', episode_number: 1, user: 'Giulia Rossi' }) });
    expect(webPages.latest()?.props.html).toContain('media.example/ep1.ism/manifest');
    // The query throws when the close control is missing, so this step also proves that the player
    // offers it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('episode-player-close'));
    });
  });

  it.each([
    ['no description and no episodes', { ...podcast, description: '', episodes: [] }, '0 Episodes'],
  ])('shows %s', async (_, record, count) => {
    await openPage(ok(record));
    expect(screen.getByTestId('podcast-episode-count')).toHaveTextContent(count);
    expect(screen.queryByTestId('podcast-description')).toBeNull();
  });

  // An episodes value that is not a list, here a string, is dropped to undefined, so code that
  // reads the record has to allow for a missing list.
  it('reads a podcast without an episode list as none', () => {
    expect(readPodcast({ id: 1, episodes: 'x' }).episodes).toBeUndefined();
  });
});
