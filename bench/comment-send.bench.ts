// The feed rows drawn again after one comment (goal: 1, the commented post's row).
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationService } from '../app/core/navigation/navigationService';
import { openFeed } from '../app/social/feed/testing/openFeed';
import { recordFigure } from './figures';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../app/testing/flashListLayout').measuredLayout(),
);

// A row that draws again hands its outer view new props; one that is skipped keeps them.
const rowProps = () =>
  screen
    .getAllByTestId('feed-item', { includeHiddenElements: true })
    .map((row) => row.props as object);

const changed = (before: object[], after: object[]) =>
  after.filter((props, index) => props !== before[index]).length;

it('one comment on a feed post', async () => {
  const { store } = await openFeed();
  await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
  const before = rowProps();
  await act(async () => navigationService.navigate('Comment', { postId: 'p-01' }));
  await fireEvent.changeText(await screen.findByTestId('comment-input'), 'Me encanta');
  await fireEvent.press(screen.getByLabelText('Enviar comentario'));
  await waitFor(() =>
    expect(store.getState().posts.postsById['p-01'].post?.comments).toHaveLength(3),
  );
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
  recordFigure('comment.send.feedRowsRendered', changed(before, rowProps()), 'rows');
});
