/*
 * Keeps the home page's sections in the store and works out the next state for each dispatched
 * action. A page request keeps the present sections and raises the loading flag, the page's answer
 * replaces the list, and a carousel's answer fills the sections that carry its id. The sections
 * therefore have to be in the state before a carousel answer arrives, since an answer that matches
 * none of them leaves the list as it is. The action creators fix the payload shapes, and the
 * reducer tells them apart by the type constants.
 */
import type { HomeComponent, HomeProductItem, HomeStoreItem } from './homeComponentTypes';

export const FETCH_HOME_PAGE = 'FETCH_HOME_PAGE';
export const FETCH_HOME_PAGE_SUCCESS = 'FETCH_HOME_PAGE_SUCCESS';
export const FETCH_HOME_PAGE_FAILED = 'FETCH_HOME_PAGE_FAILED';
export const FETCH_PRODUCT_CAROUSEL_DATA = 'FETCH_PRODUCT_CAROUSEL_DATA';
export const FETCH_PRODUCT_CAROUSEL_DATA_SUCCESS = 'FETCH_PRODUCT_CAROUSEL_DATA_SUCCESS';
export const FETCH_PRODUCT_CAROUSEL_DATA_FAILED = 'FETCH_PRODUCT_CAROUSEL_DATA_FAILED';
export const FETCH_STORES_CAROUSEL_DATA = 'FETCH_STORES_CAROUSEL_DATA';
export const FETCH_STORES_CAROUSEL_DATA_SUCCESS = 'FETCH_STORES_CAROUSEL_DATA_SUCCESS';
export const FETCH_STORES_CAROUSEL_DATA_FAILED = 'FETCH_STORES_CAROUSEL_DATA_FAILED';

export interface HomeState {
  components: HomeComponent[];
  loading: boolean;
  /**
   * Typed as null alone: the reducer's branches store no failure here, and a failed page request
   * shows up as an empty list.
   */
  error: null;
}

export const initialHomeState: HomeState = { components: [], loading: false, error: null };

interface CarouselSuccessPayload {
  componentId: string;
  items: (HomeProductItem | HomeStoreItem)[];
}

/**
 * "as const" keeps the type field a literal, which lets the switch in the reducer narrow the
 * payload.
 */
export const fetchHomePageAction = () => ({ type: FETCH_HOME_PAGE }) as const;

export const fetchHomePageSuccessAction = (components: HomeComponent[]) =>
  ({ type: FETCH_HOME_PAGE_SUCCESS, payload: { components } }) as const;

export const fetchHomePageFailedAction = () => ({ type: FETCH_HOME_PAGE_FAILED }) as const;

export const fetchProductCarouselDataAction = () =>
  ({ type: FETCH_PRODUCT_CAROUSEL_DATA }) as const;

export const fetchProductCarouselDataSuccessAction = (
  componentId: string,
  items: HomeProductItem[],
) => ({ type: FETCH_PRODUCT_CAROUSEL_DATA_SUCCESS, payload: { componentId, items } }) as const;

export const fetchStoresCarouselDataAction = () => ({ type: FETCH_STORES_CAROUSEL_DATA }) as const;

export const fetchStoresCarouselDataSuccessAction = (componentId: string, items: HomeStoreItem[]) =>
  ({ type: FETCH_STORES_CAROUSEL_DATA_SUCCESS, payload: { componentId, items } }) as const;

/**
 * Built from the creators' return types, so a new creator has to be added here before the reducer
 * can read its payload with types.
 */
export type HomeAction = ReturnType<
  | typeof fetchHomePageAction
  | typeof fetchHomePageSuccessAction
  | typeof fetchHomePageFailedAction
  | typeof fetchProductCarouselDataAction
  | typeof fetchProductCarouselDataSuccessAction
  | typeof fetchStoresCarouselDataAction
  | typeof fetchStoresCarouselDataSuccessAction
>;

/**
 * Sections that do not match keep their identity, and each one that matches is replaced by a copy,
 * so an id that occurs twice is filled twice.
 */
function withCarouselItems(
  components: HomeComponent[],
  { componentId, items }: CarouselSuccessPayload,
): HomeComponent[] {
  // Without a match the original array is returned, since map would build a new one even when
  // nothing changed.
  if (!components.some((component) => component._id === componentId)) return components;
  // Items that are not a list become an empty list, and the section still counts as loaded.
  return components.map((component) =>
    component._id === componentId
      ? { ...component, items: Array.isArray(items) ? items : [], loading: false }
      : component,
  );
}

/**
 * Every action of the app reaches this slice, and any action it does not fill in clears
 * the loading flag: the flag only covers the time until the next dispatch.
 */
export function homeReducer(state: HomeState = initialHomeState, action: HomeAction): HomeState {
  switch (action.type) {
    case FETCH_HOME_PAGE:
      // The old sections stay in the state while the new page is on its way.
      return { components: state.components, loading: true, error: null };
    case FETCH_HOME_PAGE_SUCCESS: {
      // The sections come from the backend as they are: anything but a list is no sections.
      const { components } = action.payload;
      return {
        components: Array.isArray(components) ? components : [],
        loading: false,
        error: null,
      };
    }
    case FETCH_HOME_PAGE_FAILED:
      // A failure drops sections loaded earlier too, not just the pending request.
      return { components: [], loading: false, error: null };
    case FETCH_PRODUCT_CAROUSEL_DATA_SUCCESS:
    case FETCH_STORES_CAROUSEL_DATA_SUCCESS:
      // Both carousels share this step, because the section is found by its id and its type is not
      // looked at.
      return {
        components: withCarouselItems(state.components, action.payload),
        loading: false,
        error: null,
      };
    default:
      // Already settled: keep the same object so unrelated dispatches change nothing here.
      if (!state.loading && state.error === null) return state;
      // The same components array is passed on, so a comparison by reference sees no change in the
      // sections.
      return { components: state.components, loading: false, error: null };
  }
}
