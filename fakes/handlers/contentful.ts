// The content service's GraphQL delivery API for the catalogue: the category tree and the
// brand list. Documents for root fields this schema lacks fall through to other handlers.
import { buildSchema } from 'graphql';

import { onReset } from '../control';
import { catalogue, type SeedCategory, type SeedStore } from '../data/catalogue';
import { CONTENT_BASE_SDL, contentOperationHandler } from './contentSchemaBase';
import type { LoggedRequest } from './executeDocument';

const CONTENT_SDL = `
  ${CONTENT_BASE_SDL}

  type Category {
    sys: Sys!
    title: String
    image: Asset
    description: String
    shopifyCollection: String
    backgroundColor: String
    textColor: String
    subCategoriesCollection(skip: Int = 0, limit: Int = 100): CategorySubCategoriesCollection
  }
  type CategorySubCategoriesCollection { total: Int! skip: Int! limit: Int! items: [Category]! }

  type RootCategoryList {
    sys: Sys!
    title: String
    categoriesCollection(skip: Int = 0, limit: Int = 100): RootCategoryListCategoriesCollection
  }
  type RootCategoryListCategoriesCollection { total: Int! skip: Int! limit: Int! items: [Category]! }

  type Store {
    sys: Sys!
    title: String
    name: String
    avatar: Asset
    banner: Asset
    idCollection: String
    categoriesStoreCollection(skip: Int = 0, limit: Int = 100): StoreCategoriesStoreCollection
  }
  type StoreCategoriesStoreCollection { total: Int! skip: Int! limit: Int! items: [Category]! }

  type RootStores {
    sys: Sys!
    title: String
    storesCollection(skip: Int = 0, limit: Int = 100): RootStoresStoresCollection
  }
  type RootStoresStoresCollection { total: Int! skip: Int! limit: Int! items: [Store]! }

  type Query {
    rootCategoryList(id: String!, preview: Boolean, locale: String): RootCategoryList
    category(id: String!, preview: Boolean, locale: String): Category
    rootStores(id: String!, preview: Boolean, locale: String): RootStores
  }
`;

const contentSchema = buildSchema(CONTENT_SDL);

/** Every catalogue query the content service received, in order; emptied after each test. */
export const contentRequests: LoggedRequest[] = [];

onReset(() => {
  contentRequests.length = 0;
});

const sys = (id: string) => ({ id, spaceId: 'velmora', environmentId: 'master' });

function asset(url: string | null) {
  if (!url) return null;
  return {
    sys: sys(`asset-${encodeURIComponent(url)}`),
    title: null,
    url: ({ transform }: { transform?: { width?: number; height?: number } }) => {
      const query = [
        transform?.width ? `w=${transform.width}` : '',
        transform?.height ? `h=${transform.height}` : '',
      ].filter(Boolean);
      return query.length ? `${url}?${query.join('&')}` : url;
    },
  };
}

interface Page {
  skip?: number;
  limit?: number;
}

function page<T>(items: T[], { skip = 0, limit = 100 }: Page) {
  return { total: items.length, skip, limit, items: items.slice(skip, skip + limit) };
}

const categoryById = (id: string) => catalogue.categories.find((entry) => entry.id === id);

function categoryRecord(category: SeedCategory): Record<string, unknown> {
  return {
    sys: sys(category.id),
    title: category.title,
    image: asset(category.image),
    description: category.description,
    shopifyCollection: category.shopifyCollection,
    backgroundColor: category.backgroundColor,
    textColor: category.textColor,
    subCategoriesCollection: (args: Page) =>
      page(
        category.subCategories
          .map(categoryById)
          .filter((entry): entry is SeedCategory => Boolean(entry))
          .map(categoryRecord),
        args,
      ),
  };
}

function storeRecord(store: SeedStore) {
  return {
    sys: sys(store.id),
    title: store.title,
    name: store.name,
    avatar: asset(store.avatar),
    banner: asset(store.banner),
    idCollection: store.idCollection,
    categoriesStoreCollection: (args: Page) =>
      page(
        store.categories.map((title, index) => ({
          sys: sys(`${store.id}-category-${index}`),
          title,
          image: null,
          description: null,
          shopifyCollection: null,
          backgroundColor: null,
          textColor: null,
          subCategoriesCollection: () => page([], {}),
        })),
        args,
      ),
  };
}

const contentRoot = {
  rootCategoryList: ({ id }: { id: string }) => {
    const list = catalogue.rootCategoryList;
    if (id !== list.id) return null;
    return {
      sys: sys(list.id),
      title: list.title,
      categoriesCollection: (args: Page) =>
        page(
          list.categories
            .map(categoryById)
            .filter((entry): entry is SeedCategory => Boolean(entry))
            .map(categoryRecord),
          args,
        ),
    };
  },
  category: ({ id }: { id: string }) => {
    const category = categoryById(id);
    return category ? categoryRecord(category) : null;
  },
  rootStores: ({ id }: { id: string }) => {
    const list = catalogue.rootStores;
    if (id !== list.id) return null;
    return {
      sys: sys(list.id),
      title: list.title,
      storesCollection: (args: Page) => page(list.stores.map(storeRecord), args),
    };
  },
};

export const contentfulHandlers = [
  contentOperationHandler(contentSchema, contentRoot, contentRequests),
];
