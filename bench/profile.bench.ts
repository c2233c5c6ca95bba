// Renders of the profile page while a grid scrolls 600 points (goal 0: the header slides on
// an animated value), and the user search's requests over every seeded user (goal: one per
// page, none twice).
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seedUsers } from '../fakes/data/users';
import { openSearchTab } from '../app/catalogue/searchTab/testing/browse';
import { gridScroll, openProfile } from '../app/social/profile/testing/openProfile';
import { trackRequests } from '../app/testing/requests';
import { recordFigure } from './figures';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../app/testing/flashListLayout').measuredLayout(),
);

const { seen, to } = trackRequests();

// A view drawn again gets new props; one left alone keeps them.
const pageProps = () => screen.getByTestId('profile-page').props as object;

it('a profile grid scrolled 600 points', async () => {
  await openProfile(seedUsers.carla._id, seedUsers.carla.userName);
  const grid = await screen.findByTestId('profile-posts-grid');
  let renders = 0;
  let last = pageProps();
  for (let y = 0; y <= 600; y += 20) {
    await act(async () => fireEvent.scroll(grid, gridScroll(y)));
    if (pageProps() !== last) renders += 1;
    last = pageProps();
  }
  recordFigure('profile.gridScroll.pageRenders', renders, 'renders');
});

it('the user search scrolled through every user', async () => {
  await openSearchTab();
  seen.length = 0;
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Usuarios' })));
  await waitFor(() => expect(screen.queryByTestId('user-search-loading')).toBeNull());
  for (let step = 0; step < 12; step += 1) {
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('user-search-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 1100 },
          contentSize: { width: 400, height: 2000 },
          layoutMeasurement: { width: 400, height: 900 },
        },
      }),
    );
    await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
  }
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
  const urls = to('/search/users').map((request) => request.url);
  recordFigure('userSearch.scroll.requests', urls.length, 'requests');
  const offsets = urls.map((url) => new URL(url).searchParams.get('offset'));
  recordFigure('userSearch.scroll.doubled', offsets.length - new Set(offsets).size, 'requests');
});
