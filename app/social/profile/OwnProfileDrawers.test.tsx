/*
 * Renders the two older drawer layouts and takes both through the same path: open the menu, sign
 * out, wait for the drawer to go. The first needs a signed-in store and a navigation container
 * because it loads the profile on focus; the second gets its posts as props and is rendered
 * without either.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { IndependentNavigation } from '../../core/navigation/IndependentNavigation';
import { startSignedIn } from '../../testing/session';
import { OwnProfileDrawerScreen, OwnProfileTabsDrawer } from './OwnProfileDrawers';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../testing/flashListLayout').measuredLayout(),
);

const drawer = () => screen.queryByTestId('profile-drawer');

/**
 * The first check makes the last one meaningful: the drawer is absent, opens, and is absent again.
 * The callback is checked right after the press because the entry calls it straight after starting
 * the close, not when the slide ends.
 */
async function openAndSignOut(onSignOut: jest.Mock) {
  expect(drawer()).toBeNull();
  await fireEvent.press(screen.getByLabelText('Menú'));
  await fireEvent.press(
    within(screen.getByTestId('profile-drawer')).getByLabelText('Cerrar Sesión'),
  );
  expect(onSignOut).toHaveBeenCalledTimes(1);
  // The drawer slides out, then leaves.
  await waitFor(() => expect(drawer()).toBeNull());
}

describe('the older own-profile drawer layouts', () => {
  it('the "Perfil" screen loads the own profile and signs out from its drawer', async () => {
    const app = await startSignedIn('ana');
    const onSignOut = jest.fn();
    await render(
      <Provider store={app.store}>
        <IndependentNavigation>
          <OwnProfileDrawerScreen onSignOut={onSignOut} />
        </IndependentNavigation>
      </Provider>,
    );
    // The title is fixed text, so it can be checked before the profile has loaded.
    expect(screen.getByRole('header')).toHaveTextContent('Perfil');
    await screen.findByTestId('profile-page', {}, { timeout: 5000 });
    await openAndSignOut(onSignOut);
  });

  it('the drawer around the two grids shows "Post" and "Likes" and signs out', async () => {
    const onSignOut = jest.fn();
    await render(
      <OwnProfileTabsDrawer
        posts={[{ _id: 'p-04', image: 'posts/p-04.jpg' }]}
        likedPosts={[]}
        onSignOut={onSignOut}
      />,
    );
    expect(await screen.findByRole('tab', { name: 'Post' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Likes' })).toBeOnTheScreen();
    await openAndSignOut(onSignOut);
  });
});
