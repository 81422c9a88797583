/*
 * Checks the group list both as an embedded section and as a route of its own. Pages and tags are
 * requested through the same service method, so the helpers tell the held calls apart by their
 * request key and each test answers them separately, in the order it needs. The cases follow the
 * chosen entry through paging, failures, returning to the screen and closing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CommunitiesService } from '../../../api/services/CommunitiesService';
import { analytics } from '../../../test/fakes';
import { renderWithProviders } from '../../../test/render';
import { fakeNavigation, holdCalls, makeContent, refusal, signedInCommunity, type HeldCall } from '../../__tests__/communityHarness';
import GroupList from '../GroupList';
import { recordResets } from '../../../test/resets';

let lists: ReturnType<typeof holdCalls<CommunitiesService>>;
beforeEach(() => {
  // The success callback of communitiesContents is argument 4, counted from zero, after query,
  // key, locale and authorization.
  lists = holdCalls(CommunitiesService.prototype, 'communitiesContents', 4);
});
afterEach(() => jest.restoreAllMocks());

const keyOf = (call: HeldCall) => call.args[1];
const pageCalls = () => lists.calls.filter((call) => keyOf(call) === 'groupList');
const tagCalls = () => lists.calls.filter((call) => keyOf(call) === 'tagsList');
/**
 * Looked up anew on each use, so after a press it gives the request that press caused. A test that
 * needs an older call must store it first, as the late page below does.
 */
const lastPage = () => pageCalls()[pageCalls().length - 1];
const query = (call = lastPage()) => call.args[0] as { tags?: number[]; page?: number; approval_status?: string; dates_only?: boolean };
/**
 * Ids run on from the given start: groups(1) holds 1 to 5 and groups(6) holds 6 to 10, a full page
 * each.
 */
const groups = (from: number, count = 5) => ({ data: Array.from({ length: count }, (_, i) => makeContent({ id: from + i, type: 'group', title: `Group ${from + i}` })) });
const titles = () => screen.queryAllByTestId('content-card-title').map((node) => node.props.children);

/**
 * An empty header array is enough to make the list embedded, as the component tests for undefined.
 * Embedded it gets no navigation prop and must use the navigator from the store; as a route it
 * gets its own.
 */
function show(route = false) {
  const indexNavigation = fakeNavigation();
  const own = fakeNavigation();
  const view = renderWithProviders(
    route ? <GroupList navigation={own as never} route={{ key: 'G', name: 'GroupList' } as never} /> : <GroupList header={[]} />,
    { state: signedInCommunity({ indexNavigation }), navigation: false },
  );
  return { ...view, indexNavigation, own };
}

async function answerTags(tags: unknown[]) {
  await lists.succeed({ data: { tags } }, tagCalls()[tagCalls().length - 1]);
}

describe('GroupList', () => {
  it('opens on the approved groups with the tag bar of its own request, and the opening event', async () => {
    show();
    expect(query()).toMatchObject({ tags: [], page: 1, approval_status: 'confirmed', dates_only: false });
    expect(query(tagCalls()[0])).toMatchObject({ types: ['group'], dates_only: true, paginate: 0, page: 0 });
    expect(screen.queryByTestId('group-list-tags')).toBeNull();
    // The tags are given unsorted and in mixed case to show that the bar sorts them without regard
    // to case. Id 0 is already the entry for all groups, so that tag is left out and index 4 stays
    // empty.
    await answerTags([{ id: 5, name: 'b' }, { id: 6, name: 'A' }, { id: 0, name: 'zero' }]);
    ['ALL', 'MY GROUPS', '#A', '#B'].forEach((title, index) => expect(screen.getByTestId(`group-list-tags-item-${index}`)).toHaveTextContent(title));
    expect(screen.queryByTestId('group-list-tags-item-4')).toBeNull();
    await lists.succeed(groups(1), lastPage());
    expect(titles()).toHaveLength(5);
    expect(screen.queryByTestId('group-list-create')).toBeNull();
    expect(analytics.events).toEqual([{ event: 'Community/Groups', properties: { time: expect.any(String), user: 1 } }]);
  });

  it('lists the own groups in every state with the create button, and a tag with approved groups only', async () => {
    const { indexNavigation } = show();
    await answerTags([{ id: 4, name: 'Sport' }]);
    await lists.succeed(groups(1), lastPage());
    fireEvent.press(screen.getByText('MY GROUPS'));
    expect(query()).toMatchObject({ tags: [-1], page: 1 });
    // Leaving approval_status out altogether is what brings pending and rejected groups of the
    // user into the list.
    expect(query()).not.toHaveProperty('approval_status');
    await lists.succeed({ data: [makeContent({ id: 40, type: 'group', is_owner: true, status: 'rejected' })] }, lastPage());
    expect(screen.getByTestId('card-status')).toHaveTextContent('Rejected');
    fireEvent.press(screen.getByTestId('group-list-create'));
    expect(indexNavigation.navigate).toHaveBeenCalledWith('CreateGroup', undefined);
    fireEvent.press(screen.getByText('#SPORT'));
    expect(query()).toMatchObject({ tags: [4], approval_status: 'confirmed' });
    expect(screen.queryByTestId('group-list-create')).toBeNull();
  });

  it('asks for the next page at the end of the list, drops a late page of a left entry, and shows the empty text', async () => {
    show();
    await answerTags([]);
    await lists.succeed(groups(1), lastPage());
    fireEvent(screen.getByTestId('group-list-items'), 'onEndReached');
    expect(query()).toMatchObject({ page: 2, tags: [] });
    // Holds on to page 2 of all groups before the entry changes. The user's own groups then answer
    // empty, and the five groups of the late page must not appear among them.
    const late = lastPage();
    fireEvent.press(screen.getByText('MY GROUPS'));
    await lists.succeed({ data: [] }, lastPage());
    await lists.succeed(groups(6), late);
    expect(titles()).toEqual([]);
    expect(screen.getByText('The content is currently not available.\nReturn to the home page')).toBeTruthy();
  });

  it('keeps the groups it showed when a page fails and says why', async () => {
    show();
    await answerTags([]);
    await lists.succeed(groups(1), lastPage());
    fireEvent(screen.getByTestId('group-list-items'), 'onEndReached');
    // Page 2 fails after page 1 was shown, so the five groups remain and the error is added to
    // them.
    await lists.fail(refusal(500, 'Groups are resting'), lastPage());
    expect(screen.getByTestId('group-list-error')).toHaveTextContent('Groups are resting');
    expect(titles()).toHaveLength(5);
  });

  it('reads the chosen entry and the tags again when the user comes back', async () => {
    const { indexNavigation } = show();
    await answerTags([]);
    fireEvent.press(screen.getByText('MY GROUPS'));
    indexNavigation.returnTo();
    expect(query()).toMatchObject({ tags: [-1], page: 1 });
    // One tag request from opening and one from the return; choosing an entry in between asks for
    // none. The chosen entry survives the return, so the page query still has -1.
    expect(tagCalls()).toHaveLength(2);
    expect(screen.getByTestId('group-list-create')).toBeTruthy();
  });

  it('as a route opens on the own groups and its back arrow goes back one screen', async () => {
    const { own } = show(true);
    expect(query()).toMatchObject({ tags: [-1] });
    expect(screen.getByTestId('group-list-create')).toBeTruthy();
    // The back arrow acts on the route's own navigator, not on the one in the store.
    fireEvent.press(screen.getByTestId('group-list-header-back'));
    expect(own.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens a group in its detail and cleans up when it closes', async () => {
    const { indexNavigation, store, unmount } = show();
    // Recording starts after the list has opened, and the filter and sort leave just the list
    // resets in a fixed order. Both request keys must be cleared, even though the tag request was
    // never answered here.
    const resets = recordResets(store);
    await lists.succeed(groups(7, 1), lastPage());
    fireEvent.press(screen.getByTestId('group-card-7'));
    expect(indexNavigation.navigate).toHaveBeenCalledWith('GroupDetail', { id: 7 });
    unmount();
    expect(resets.filter((reset) => reset.startsWith('list:')).sort()).toEqual(['list:groupList', 'list:tagsList']);
    // A focus listener left behind would keep reloading a list that is no longer mounted.
    expect(indexNavigation.listenerCount('focus')).toBe(0);
  });
});
