/*
 * Loads the home page into the store in two stages. fetchHome gets the sections and stores them,
 * then starts one further thunk for each product or store carousel, and those hand their items
 * over together with the section's ID. Each thunk catches its own errors, so a failed carousel
 * affects neither the page nor the other carousels.
 */
import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { ApiError, describeError } from '../../core/api';
import { createLogger } from '../../core/logging';
import {
  fetchHomePageAction,
  fetchHomePageSuccessAction,
  fetchProductCarouselDataAction,
  fetchProductCarouselDataSuccessAction,
  fetchStoresCarouselDataAction,
  fetchStoresCarouselDataSuccessAction,
} from './homeSlice';
import { homeService } from './homeService';
import type { HomeComponent, HomeProductItem, HomeStoreItem } from './homeComponentTypes';
import { isRecord } from '../../core/guards/isRecord';

const log = createLogger('homeActions');

type HomeThunk = ThunkAction<Promise<void>, unknown, unknown, UnknownAction>;

/**
 * Anything but a list, undefined included, throws and so ends in the caller's catch before its
 * success action. Entries that aren't records are dropped without failing the rest.
 */
function answerList<T>(value: unknown): T[] {
  if (!Array.isArray(value)) throw new ApiError('bad-data');
  return value.filter(isRecord) as T[];
}

/**
 * Loads the page's sections, then each carousel's entries. Failures are only logged: the
 * slice keeps what it had and a carousel that failed stays loading and empty.
 */
export function fetchHome(): HomeThunk {
  return async (dispatch) => {
    try {
      dispatch(fetchHomePageAction());
      const response = await homeService.fetchHome();
      // The client's two fields come after the spread, so they win over backend fields of the same
      // name.
      const components = answerList<Record<string, unknown>>(response?.data?.components).map(
        (component) => ({ ...component, loading: true, items: [] }) as unknown as HomeComponent,
      );
      // Must precede the carousel thunks, whose answers are meant for sections already in the
      // store.
      dispatch(fetchHomePageSuccessAction(components));
      // Not awaited: the carousels load side by side and land in any order.
      for (const component of components) {
        // Other types have no request of their own and keep loading true. The void is sound
        // because these thunks catch their errors, so their promises don't reject.
        if (component.type === 'ProductCarousel')
          void dispatch(fetchProductCarouselInfo(component));
        else if (component.type === 'StoreCarousel')
          void dispatch(fetchStoreCarouselInfo(component));
      }
    } catch (error) {
      log.warn('fetchHome failed', describeError(error));
    }
  };
}

export function fetchProductCarouselInfo(section: HomeComponent): HomeThunk {
  return async (dispatch) => {
    try {
      dispatch(fetchProductCarouselDataAction());
      // The whole section goes to the service, because its fields form the search query.
      const items = answerList<HomeProductItem>(await homeService.getProductCarouselData(section));
      dispatch(fetchProductCarouselDataSuccessAction(section._id, items));
    } catch (error) {
      log.warn('fetchProductCarouselInfo failed', section?._id, describeError(error));
    }
  };
}

/**
 * Same course as the product thunk; the section's fields don't affect the request, and its ID only
 * addresses the result.
 */
export function fetchStoreCarouselInfo(section: HomeComponent): HomeThunk {
  return async (dispatch) => {
    try {
      dispatch(fetchStoresCarouselDataAction());
      const items = answerList<HomeStoreItem>(await homeService.getStoreCarouselData(section));
      dispatch(fetchStoresCarouselDataSuccessAction(section._id, items));
    } catch (error) {
      log.warn('fetchStoreCarouselInfo failed', section?._id, describeError(error));
    }
  };
}
