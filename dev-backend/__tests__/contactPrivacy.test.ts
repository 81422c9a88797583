/**
 * @jest-environment node
 */
import { startTestBackend } from './support';

/**
 * A person's e-mail and phone reach a reader only where their owner shares them: the contacts of a post
 * by its display flags, the author card of news, groups and promotions by the author's privacy switches.
 */
const backend = startTestBackend();
/**
 * The helpers take a path and, where a login is needed, the token that login resolves to; a call
 * without a token goes out unauthenticated.
 */
const { get, post, login } = backend;

// The resident (id 1) shares the phone number, not the e-mail; the guest shares nothing with anyone.
const readers = {
  // Each entry is a function, not a token, because the login must run inside a test, and every
  // call signs in afresh.
  guest: () => login('guest@velmora.test', 'guest-demo-2'),
  // This reader signs in with the manager's account, so it stands for a neighbour who is not the
  // author; the resident's own account is the author below.
  resident: () => login('manager@velmora.test', 'manager-demo-3'),
  author: () => login('resident@velmora.test', 'resident-demo-1'),
};
/**
 * Taken from the keys of readers, so a new account added there is also covered by the loop over
 * all readers in the post test.
 */
type Reader = keyof typeof readers;

/**
 * An inline picture keeps the post body self-contained, with no upload step before it.
 */
const PICTURE = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEUlEQVR4nGOwfMYARgwYGAwAULQFVfvVfcwAAAAASUVORK5CYII=';
/**
 * Both contacts are sent in every case and only the two display flags vary, so a contact missing
 * from an answer was withheld and not simply never given.
 */
const postBody = (displayEmail: boolean, displayPhone: boolean) => ({
  title: { en: 'Ladder to lend', it: 'Ladder to lend', pt: 'Ladder to lend' },
  description: { en: 'Three metres.', it: 'Three metres.', pt: 'Three metres.' },
  image_path: PICTURE,
  tags: [],
  type: 'offer',
  contact_email: 'resident@velmora.test',
  contact_telephone: '+39 333 123 4567',
  display_email: displayEmail,
  display_telephone: displayPhone,
  district_id: 1,
  author_id: 1,
});

/**
 * Finds the post by title rather than by id, so the argument has to match the title in postBody
 * exactly.
 */
const approve = (title: string) => post('__test__/posts/moderation', { title, status: 'confirmed' });

describe('the contacts of a post', () => {
  // The four rows cover every combination of the two flags, which shows that one flag does not
  // open or close the other contact.
  it.each<[string, boolean, boolean]>([
    ['neither displayed', false, false],
    ['the e-mail displayed', true, false],
    ['the phone displayed', false, true],
    ['both displayed', true, true],
  ])('reach every reader only where displayed: %s', async (_, displayEmail, displayPhone) => {
    const created = await post('posts', postBody(displayEmail, displayPhone), await readers.author());
    expect(created.statusCode).toBe(201);
    // The id comes from the creation answer and is used for both the single read and the search in
    // the list.
    const id = (created.json() as { data: { id: number } }).data.id;
    expect((await approve('Ladder to lend')).statusCode).toBe(200);
    // The author is among the readers, so a contact that is not displayed stays out of the answer
    // even for the person who wrote the post.
    for (const reader of Object.keys(readers) as Reader[]) {
      const record = (await get(`posts/${id}`, await readers[reader]())).json().data as Record<string, unknown>;
      // The reader's name sits in the compared pair only so that a failure says which account saw
      // the wrong value; the contact itself is undefined when the field is absent.
      expect([reader, record.contact_email]).toEqual([reader, displayEmail ? 'resident@velmora.test' : undefined]);
      expect([reader, record.contact_telephone]).toEqual([reader, displayPhone ? '+39 333 123 4567' : undefined]);
      // The list is a second way to the same record and is checked separately, since it could leak
      // a contact that the single read hides.
      const listed = ((await get('posts?paginate=50&district_id=1', await readers[reader]())).json().data as Record<string, unknown>[]).find(
        (entry) => entry.id === id,
      );
      // This tests for the key itself, so a hidden contact sent as null would fail too. If the
      // post is missing from the list the value is undefined, which matches neither true nor
      // false.
      expect(listed && 'contact_email' in listed).toBe(displayEmail);
      expect(listed && 'contact_telephone' in listed).toBe(displayPhone);
    }
  });

  it('keeps a hidden contact of the stored demo posts out of the answer', async () => {
    // Post 1 displays its e-mail only, post 2 its phone only.
    const first = (await get('posts/1', await readers.guest())).json().data as Record<string, unknown>;
    expect(first).toMatchObject({ contact_email: 'ana.souza@velmora.test' });
    // The hidden field must be absent, not blank, so that the answer does not even hint that a
    // value is stored.
    expect(first).not.toHaveProperty('contact_telephone');
    const second = (await get('posts/2', await readers.guest())).json().data as Record<string, unknown>;
    expect(second).toMatchObject({ contact_telephone: '+39 333 000 1111' });
    expect(second).not.toHaveProperty('contact_email');
  });
});

describe('the author card of news, groups and promotions', () => {
  // Records by the resident: news 4, group 27, promotion 48, all approved.
  const records = [
    ['news', 'community_contents/4'],
    ['group', 'community_contents/27'],
    ['promotion', 'promos/48'],
  ] as const;

  it.each(records)('of a %s carries the phone and e-mail only where the author shares them', async (_, path) => {
    // Signs in as the given reader and returns only the author card. The status is checked here
    // because a refused read would otherwise look like a card without contacts.
    const card = async (reader: Reader) => {
      const res = await get(path, await readers[reader]());
      expect(res.statusCode).toBe(200);
      return (res.json().data as { author_data: Record<string, unknown> }).author_data;
    };
    const guest = await card('guest');
    // The guest still gets the author's name, which proves that the card was delivered and only
    // the contacts were left out.
    expect(guest).toMatchObject({ name: expect.any(String) });
    expect(guest).not.toHaveProperty('phone');
    expect(guest).not.toHaveProperty('email');
    const neighbour = await card('resident');
    expect(neighbour).toMatchObject({ phone: '+393331234567' });
    expect(neighbour).not.toHaveProperty('email');
    // Authors see their own e-mail although it is not shared: the switches limit other readers,
    // not the owner.
    expect(await card('author')).toMatchObject({ phone: '+393331234567', email: 'resident@velmora.test' });
  });

  // Reverses the starting position: the e-mail goes from hidden to shared and the phone from
  // shared to hidden, so both directions of a switch are covered.
  it('follows a switch the author turns on, as the neighbours directory does', async () => {
    const author = await readers.author();
    // The author's own token saves the switches; the effect is then read with the neighbour's
    // login.
    const saved = await post(
      'users/1/user_configurations',
      [
        { content_type: 'email', is_active: true },
        { content_type: 'phone_number', is_active: false },
      ],
      author,
    );
    expect(saved.statusCode).toBe(200);
    const neighbour = await readers.resident();
    const card = (await get('community_contents/4', neighbour)).json().data.author_data as Record<string, unknown>;
    expect(card).toMatchObject({ email: 'resident@velmora.test' });
    expect(card).not.toHaveProperty('phone');
    const profile = (await get('neighbours/1', neighbour)).json().data.user as Record<string, unknown>;
    // Compares the directory with the card instead of with fixed values, so the two places cannot
    // drift apart. The phone is undefined on both sides here.
    expect({ email: profile.email, phone: profile.phone }).toEqual({ email: card.email, phone: card.phone });
  });
});
