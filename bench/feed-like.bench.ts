// The feed rows drawn again after one like (goal: 1, the liked row).
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openFeed } from '../app/social/feed/testing/openFeed';
import { recordFigure } from './figures';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../app/testing/flashListLayout').measuredLayout(),
);

// A row that draws again hands its outer view new props; one that is skipped keeps them.
const rowProps = () => screen.getAllByTestId('feed-item').map((row) => row.props as object);

const changed = (before: object[], after: object[]) =>
  after.filter((props, index) => props !== before[index]).length;

it('one like in the feed', async () => {
  await openFeed();
  await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
  const before = rowProps();
  const card = within(screen.getAllByTestId('feed-post-card')[0]);
  await fireEvent.press(card.getByLabelText('Me gusta'));
  await waitFor(() => expect(card.getByTestId('like-count')).toHaveTextContent('13'));
  recordFigure('feed.like.rowsRendered', changed(before, rowProps()), 'rows');
});
