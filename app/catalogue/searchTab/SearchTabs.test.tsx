/*
 * Opens the whole app on its search tab and drives the inner pager by hand, since no native pager
 * runs under the test renderer. `measureSearchTabs` gives the tab view a size and `swipeTo`
 * reports a page change, while the request logs tell which pages have mounted. The tests cover the
 * tab order, the late mounting of "Marcas" and the way back to the tab by route name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { contentRequests } from '../../../fakes/handlers/contentful';
import { fakeUrls } from '../../../fakes/urls';
import { navigationService } from '../../core/navigation/navigationService';
import { reportedScreens } from '../../testing/renderApp';
import { trackRequests } from '../../testing/requests';
import { openSearchTab } from './testing/browse';

/**
 * The root fields asked of the content service so far; the tests read page mounts from how this
 * list grows.
 */
const contentAsked = () => contentRequests.map((request) => request.rootField);
/**
 * Takes in the tabs of both navigators, the search tab's three first and the bottom bar's after
 * them, so index 1 is "Marcas".
 */
const tabs = () =>
  screen
    .getAllByRole('tab')
    .map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState?.selected]);

// The search tab's own pager, the innermost one.
function searchPager() {
  // Pagers are recognised by their `onPageSelected` prop. The query walks the tree from the
  // outside in, so the last match is the deepest one.
  const pagers = screen.container.queryAll(
    (node) => typeof node.props.onPageSelected === 'function',
  );
  return pagers[pagers.length - 1];
}

/** Lays the pages out side by side, as a phone does once it has measured the tab view. */
async function measureSearchTabs() {
  // Climbs from the pager to the nearest ancestor that listens for its layout. One must exist, or
  // the event below has no target.
  let view = searchPager().parent;
  while (view && typeof view.props.onLayout !== 'function') view = view.parent;
  await fireEvent(view!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
}

/** Swipes the search tab's pager to a page, as the platform's pager reports it. */
async function swipeTo(position: number) {
  // Only the event is sent; no page moves by itself, and the navigator changes tab in response to
  // it.
  await fireEvent(searchPager(), 'pageSelected', { nativeEvent: { position } });
}

describe('the search tab', () => {
  const requests = trackRequests();

  it('shows "Productos", "Marcas" and "Usuarios" above the "Buscar" bottom tab, "Productos" first', async () => {
    await openSearchTab();
    // Two entries are selected because there are two navigators: "Productos" in the inner one and
    // "Buscar" in the bottom bar.
    expect(tabs()).toEqual([
      ['Productos', true],
      ['Marcas', false],
      ['Usuarios', false],
      ['Inicio', false],
      ['Nuevo Post', false],
      ['Buscar', true],
    ]);
    expect(screen.getByTestId('main')).toBeOnTheScreen();
    expect(reportedScreens().at(-1)).toBe('Category');
  });

  it('mounts "Marcas" on its first visit only, and keeps both tabs mounted', async () => {
    const vendorRequests = () => requests.to(`${fakeUrls.ownApi('v2')}/vendors`);
    await openSearchTab();
    await measureSearchTabs();
    // The product search's filter sheet asks for the brands when the page mounts.
    expect(contentAsked()).toEqual(['rootCategoryList', 'rootStores']);
    expect(screen.queryAllByTestId('store-card')).toHaveLength(0);
    // The own API's vendor list belongs to "Marcas", so no request for it means that page has not
    // mounted yet.
    expect(vendorRequests()).toEqual([]);

    await swipeTo(1);
    await screen.findAllByTestId('store-card');
    expect(tabs()[1]).toEqual(['Marcas', true]);
    await waitFor(() => expect(vendorRequests()).toHaveLength(1));
    // The first two requests came from "Productos" and are skipped. The other two are sorted
    // because their order is not part of the rule.
    expect(contentAsked().slice(2).sort()).toEqual(['rootCategoryList', 'rootStores']);

    await fireEvent.press(screen.getByRole('tab', { name: 'Productos' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Marcas' }));
    // Still four content requests, two per page: going away and back neither remounts a page nor
    // reads again.
    expect(contentAsked()).toHaveLength(4);
    expect(vendorRequests()).toHaveLength(1);
    // "Productos" is now the page out of view, so its tiles are found only when hidden elements
    // are included.
    expect(screen.getAllByTestId('category-tile', { includeHiddenElements: true })).toHaveLength(5);
    // Changes between these tabs are not the app's screens.
    expect(reportedScreens().at(-1)).toBe('Category');
  });

  it('is reached by name from a page over it', async () => {
    await openSearchTab();
    await act(async () => navigationService.navigate('Collection', { handle: 'zapatillas' }));
    await screen.findByLabelText('Volver');

    // The route name alone leads back: "Volver" disappearing shows that the collection page has
    // gone, and the five tiles that "Productos" is in view again.
    await act(async () => navigationService.navigate('Category'));
    await waitFor(() => expect(screen.queryByLabelText('Volver')).toBeNull());
    expect(screen.getAllByTestId('category-tile')).toHaveLength(5);
  });
});
