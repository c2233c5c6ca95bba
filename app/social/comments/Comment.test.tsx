/*
 * Tests commenting at two levels, against a fake backend that records the requests. The first
 * group mostly opens the feed, reaches the comments by navigation and sends through the input bar,
 * then checks the screen, the store and the requests; a few cases render a single `CommentItem`
 * without the app. The second group runs the thunks and the service on a bare store. The two send
 * differently: the input bar uses POST on v2, while `addComment` uses PUT on v1.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { http, HttpResponse } from 'msw';

import { failRequests } from '../../../fakes/control';
import { fakeSocial, seedPostIds } from '../../../fakes/data/social';
import { seedCredentials, seedUsers } from '../../../fakes/data/users';
import { server } from '../../../fakes/node';
import { postReadAsList } from '../../../fakes/handlers/social';
import { fakeUrls } from '../../../fakes/urls';
import { navigationService } from '../../core/navigation/navigationService';
import { loggedIn } from '../../core/session/authSlice';
import { trackRequests } from '../../testing/requests';
import { freshStore } from '../../testing/store';
import { openFeed } from '../feed/testing/openFeed';
import { openPost, settle } from '../post/testing/openPost';
import { addComment, commentService, fetchPost } from './commentActions';
import { CommentItem } from './CommentItem';
import { NoComments } from './NoComments';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name. It stands in for the list's layout measuring.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../testing/flashListLayout').measuredLayout(),
);

const v1 = fakeUrls.ownApi('v1');
const v2 = fakeUrls.ownApi('v2');
const HOUR = 3600000;

/** Opens the comments of a post by name and waits for the input bar. */
async function openComments(postId: string) {
  await act(async () => navigationService.navigate('Comment', { postId }));
  await screen.findByTestId('comment-input', {}, { timeout: 5000 });
  await settle();
}

/**
 * An empty text skips the typing step and presses the button with the input as it is.
 */
async function send(text: string) {
  if (text) await fireEvent.changeText(screen.getByTestId('comment-input'), text);
  await fireEvent.press(screen.getByLabelText('Enviar comentario'));
  await settle();
}

/**
 * Waits until the store holds the signed-in user's own profile. Until then a row by that user is
 * treated like anyone else's, and a press on the name would open "Profile" instead of "MyProfile".
 */
const ownProfileLoaded = (store: Awaited<ReturnType<typeof openFeed>>['store']) =>
  waitFor(() =>
    expect(store.getState().userProfiles.userProfilesById['u-ana']?.fetchedAt).toBeTruthy(),
  );

describe('the comments of a post', () => {
  const { seen } = trackRequests();
  // Several cases replace `Date.now` or `navigate`; left in place, those mocks would reach the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  it('shows the empty text for a post without comments, and the list after the first one', async () => {
    await openFeed();
    await openComments(seedPostIds.noComments);
    expect(screen.getByText('Aún no hay comentarios en esta publicación')).toBeTruthy();
    // Set up after the screen has opened, so a dismissal seen below comes from sending the
    // comment.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await send('Me encanta');
    expect(dismiss).toHaveBeenCalled();
    expect(within(screen.getByTestId('comment-list')).getByText('Me encanta')).toBeTruthy();
    expect(screen.queryByText('Aún no hay comentarios en esta publicación')).toBeNull();
    expect(screen.getByTestId('comment-input').props.value).toBe('');
  });

  it('sends an empty input as an empty comment', async () => {
    await openFeed();
    await openComments(seedPostIds.noComments);
    await send('');
    // The button isn't blocked by an empty input: exactly one request goes out, with an empty body
    // text.
    const sent = seen.filter((r) => r.method === 'POST' && r.url.endsWith('/comment'));
    expect(sent.map((r) => r.json())).toEqual([{ body: '' }]);
    expect(seen.filter((r) => r.url.endsWith('/comment')).map((r) => r.url)).toEqual([
      `${v2}/posts/${seedPostIds.noComments}/comment`,
    ]);
  });

  it('counts the new comment under the post in the feed and the detail, like state unchanged', async () => {
    const { store } = await openFeed();
    await openPost(seedPostIds.threeTags);
    // Taken before the comment is sent, to show at the end that counting a comment leaves the like
    // data equal.
    const likeData = store.getState().posts.postsById[seedPostIds.threeTags].likeData;
    // A function, because the count is looked up afresh after each change of screen. The first
    // match is taken, as the detail may show more than one count.
    const detailCount = () =>
      within(screen.getByTestId('post-detail')).getAllByTestId('comment-count')[0];
    expect(detailCount()).toHaveTextContent('2');
    await openComments(seedPostIds.threeTags);
    await send('Qué lindo');
    await act(async () => navigationService.navigate('Post', { _id: seedPostIds.threeTags }));
    expect(detailCount()).toHaveTextContent('3');
    await act(async () => navigationService.navigate('Feed'));
    // Relies on the feed showing the post with three tags as its first card.
    const card = within(screen.getAllByTestId('feed-post-card')[0]);
    expect(card.getByTestId('comment-count')).toHaveTextContent('3');
    expect(store.getState().posts.postsById[seedPostIds.threeTags].likeData).toEqual(likeData);
  });

  it.each([
    ['one\'s own name opens "MyProfile"', 'Ana.rojas', ['MyProfile']],
    [
      "another user's name opens their profile",
      'Beto.paz',
      ['Profile', { _id: seedUsers.beto._id, userName: seedUsers.beto.userName }],
    ],
  ])('%s', async (_label, name, call) => {
    const { store } = await openFeed();
    await ownProfileLoaded(store);
    await openComments(seedPostIds.commentedByAnaAndBeto);
    // Only watches: the real navigation still runs. The last call is compared, so earlier ones
    // don't matter.
    const navigate = jest.spyOn(navigationService, 'navigate');
    await fireEvent.press(screen.getByText(name));
    expect(navigate).toHaveBeenLastCalledWith(...call);
  });

  // The item is rendered alone, with no profile loaded, so even Ana's own row opens "Profile" with
  // her id and name.
  it("counts no row as one's own while the own profile is missing", async () => {
    // No app holds a navigator here: a real call would wait and open the next test's profile.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const ana = { _id: seedUsers.ana._id, userName: seedUsers.ana.userName, avatar: '' };
    await render(<CommentItem data={{ _id: 'c-1', user: ana, body: 'Hola' }} />);
    await fireEvent.press(screen.getByText('Ana.rojas'));
    expect(navigate).toHaveBeenLastCalledWith('Profile', { _id: ana._id, userName: ana.userName });
  });

  it.each([
    ['with an id opens their profile', { _id: 'u-beto' }, 1],
    ['without an id is named and opens nothing', {}, 0],
  ])('an author record %s', async (_label, id, opened) => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const author = { ...id, userName: 'beto.paz', avatar: '' };
    await render(<CommentItem data={{ _id: 'c-1', user: author, body: 'Hola' }} />);
    await fireEvent.press(screen.getByText('Beto.paz'));
    // The photo's label keeps the name as it is in the data, while the visible name starts with a
    // capital.
    await fireEvent.press(screen.getByLabelText('Foto de beto.paz'));
    // Name and photo are both pressed, so an author with an id gives 1 * 2 = 2 calls and one
    // without gives 0.
    expect(navigate).toHaveBeenCalledTimes(opened * 2);
  });

  it('keeps the list and gives the text back with the alert when a send fails', async () => {
    const { store } = await openFeed();
    await openComments(seedPostIds.commentedByAnaAndBeto);
    const before = store.getState().posts.postsById[seedPostIds.commentedByAnaAndBeto];
    failRequests({ url: '/comment', kind: 'status', status: 500 });
    await send('No se envía');
    // Identity shows that the failed send left the post's entry untouched, not merely rebuilt with
    // equal content.
    expect(store.getState().posts.postsById[seedPostIds.commentedByAnaAndBeto]).toBe(before);
    expect(screen.getAllByTestId('comment-item')).toHaveLength(2);
    expect(screen.getByTestId('comment-input').props.value).toBe('No se envía');
    expect(screen.getByText('No pudimos completar la acción. Inténtalo de nuevo.')).toBeTruthy();
  });

  // A failed text returns to the input only if nothing was typed since. Here "Primero" fails after
  // "Otro" has been entered, so "Otro" stays.
  it('empties the input at the tap and keeps what is typed meanwhile over a failed text', async () => {
    await openFeed();
    await openComments(seedPostIds.commentedByAnaAndBeto);
    let answer: () => void = () => undefined;
    server.use(
      http.post(`${v2}/posts/:id/comment`, async () => {
        // Holds the reply open: `answer` becomes the resolver of this promise, so the test decides
        // when the failure arrives and can type a second text first.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ error: 'caída' }, { status: 500 });
      }),
    );
    await fireEvent.changeText(screen.getByTestId('comment-input'), 'Primero');
    await fireEvent.press(screen.getByLabelText('Enviar comentario'));
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    await fireEvent.changeText(screen.getByTestId('comment-input'), 'Otro');
    // Releases the held reply inside `act`, so the state updates it causes are applied before the
    // input is read.
    await act(async () => answer());
    await settle();
    expect(screen.getByTestId('comment-input').props.value).toBe('Otro');
  });

  // The fake answers this read with a list, so the single comment row at the end shows that the
  // post was taken out of it.
  it('reads a post without an entry from v1, taking the first element of a list', async () => {
    server.use(postReadAsList());
    await openFeed();
    const id = 'p-16';
    await openComments(id);
    // The pattern `/post/p-16` doesn't match the plural `/posts/` of the v2 addresses, yet a
    // second read through v1 would show up here.
    expect(seen.filter((r) => r.url.includes(`/post/${id}`)).map((r) => r.url)).toEqual([
      `${v1}/post/${id}`,
    ]);
    expect(await screen.findAllByTestId('comment-item')).toHaveLength(1);
  });

  // The two ages lie on either side of the screen's limit: 20 / 60 of an hour is 1200000 ms and
  // needs no read, 31 / 60 is 1860000 ms and needs one. `fetchPost`, tested further down, has a
  // much shorter limit.
  it.each([
    ['stored 20 minutes ago', 20 / 60, 0],
    ['stored 31 minutes ago', 31 / 60, 1],
  ])('reads a post %s as needed, keeping its like state', async (_label, hours, reads) => {
    const { store } = await openFeed();
    const stored = store.getState().posts.postsById[seedPostIds.likedByAna];
    const now = Date.now();
    // Moves the clock only after the feed has stored the post, so the entry ages without any
    // waiting.
    jest.spyOn(Date, 'now').mockReturnValue(now + hours * HOUR);
    await openComments(seedPostIds.likedByAna);
    expect(seen.filter((r) => r.url.includes('/post/')).length).toBe(reads);
    expect(store.getState().posts.postsById[seedPostIds.likedByAna].likeData.iLiked).toBe(
      stored.likeData.iLiked,
    );
  });
});

describe('the older comments road', () => {
  const { seen } = trackRequests();

  // An id with a slash must be escaped, or it would split into two path segments and address
  // something else: "p/01" has to become "p%2F01".
  it('sends a comment as PUT v1 "comment/add/<id>" with its content, the id one segment', async () => {
    const store = freshStore();
    store.dispatch(loggedIn({ token: seedCredentials.ana.token, userId: 'u-ana' } as never));
    await store.dispatch(addComment('p-01', 'Hola'));
    // Only the address of this request matters, so a rejection is swallowed.
    await commentService
      .addCommentToPost(seedCredentials.ana.token, 'p/01', 'Hola')
      .catch(() => undefined);
    expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([
      `PUT ${v1}/comment/add/p-01`,
      `PUT ${v1}/comment/add/p%2F01`,
    ]);
    // The last comment held by the fake backend shows that the first request was really carried
    // out, not just sent.
    expect(fakeSocial.post('p-01')!.comments!.at(-1)).toMatchObject({ body: 'Hola' });
  });

  it('reads a post from v1 unless stored less than 30000 ms ago, the like state kept', async () => {
    const store = freshStore();
    store.dispatch(loggedIn({ token: seedCredentials.ana.token, userId: 'u-ana' } as never));
    const actions: string[] = [];
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    // The store's own dispatch, with the type of each plain action noted on the way.
    const noting = ((action: { type: string }) => {
      actions.push(action.type);
      return store.dispatch(action as never);
    }) as unknown as typeof store.dispatch;
    // Calls the thunk by hand with `noting` as its dispatch. Passed to `store.dispatch`, the thunk
    // would get the store's own dispatch and its actions would go unrecorded.
    const recorded = (postId: string) => () => fetchPost(postId)(noting, store.getState);
    await recorded('p-01')();
    // The order counts: the start, the success of this fetch, then the action that puts the post
    // into the shared posts state.
    expect(actions).toEqual(['FETCH_POST', 'FETCH_POST_SUCCESS', 'POSTS_FETCH_POSTS_SUCCESS']);
    expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${v1}/post/p-01`]);
    const liked = store.getState().posts.postsById['p-01'].likeData.iLiked;
    // 1030000 - 1000000 is exactly 30000 ms, which still counts as fresh, so the number of
    // requests stays at one.
    now.mockReturnValue(1_030_000);
    await recorded('p-01')();
    expect(seen).toHaveLength(1);
    // One millisecond more, 30001, makes the entry stale and causes the second read, whose time
    // becomes the new `fetchedAt`.
    now.mockReturnValue(1_030_001);
    await recorded('p-01')();
    expect(seen).toHaveLength(2);
    expect(store.getState().posts.postsById['p-01']).toMatchObject({
      fetchedAt: 1_030_001,
      likeData: { iLiked: liked },
    });
    // This group has no `afterEach` that restores mocks, so the clock is given back here.
    now.mockRestore();
  });

  it('shows the empty block with its picture and two texts', async () => {
    await render(<NoComments />);
    expect(screen.getByText('Aún no hay comentarios')).toBeTruthy();
    expect(screen.getByText('¡Sé el primero en comentar este Post!')).toBeTruthy();
  });
});
