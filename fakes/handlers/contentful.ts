// The content service's GraphQL delivery API for the catalogue: the category tree and the
// brand list. Documents for root fields this schema lacks fall through to other handlers.
import { buildSchema } from 'graphql';

import { onReset } from '../control';
import { catalogue, type SeedCategory, type SeedStore } from '../data/catalogue';
import {
  assetRecord,
  collectionPage,
  CONTENT_BASE_SDL,
  contentOperationHandler,
  entrySys,
  type CollectionArgs,
} from './contentSchemaBase';
import type { LoggedRequest } from './executeDocument';

/**
 * The root fields take `preview` and `locale` so that documents passing them validate, but the
 * resolvers read only `id`. Each list has a collection type of its own, since fragments and
 * `__typename` depend on the type's name.
 */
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

/**
 * A schema built from text has no resolvers, so the answers come from the properties and functions
 * of `contentRoot` and the records it returns. A property must therefore bear the name of its
 * schema field.
 */
const contentSchema = buildSchema(CONTENT_SDL);

/** Every catalogue query the content service received, in order; emptied after each test. */
export const contentRequests: LoggedRequest[] = [];

// Clears the array that the handler holds; it must stay the same object, or later queries would be
// logged where tests do not look.
onReset(() => {
  contentRequests.length = 0;
});

const categoryById = (id: string) => catalogue.categories.find((entry) => entry.id === id);

/** The seeded categories of these ids, in their order; unknown ids are left out. */
const categoriesOf = (ids: string[]) =>
  ids
    .map(categoryById)
    .filter((entry): entry is SeedCategory => Boolean(entry))
    .map(categoryRecord);

/**
 * Works in a circle with `categoriesOf`: a category's record leads to its subcategories, whose
 * records are made here again.
 */
function categoryRecord(category: SeedCategory): Record<string, unknown> {
  return {
    sys: entrySys(category.id),
    title: category.title,
    image: assetRecord(category.image),
    description: category.description,
    shopifyCollection: category.shopifyCollection,
    backgroundColor: category.backgroundColor,
    textColor: category.textColor,
    // This must stay a function. It runs only when the query selects the field, so the depth of
    // the query bounds the recursion; building the records at once would never end for a category
    // that reaches itself through its subcategories.
    subCategoriesCollection: (args: CollectionArgs) =>
      collectionPage(categoriesOf(category.subCategories), args),
  };
}

/**
 * Unlike the category tree, a store's categories are seeded as bare titles, so their records are
 * made up here and cannot be looked up through `category(id)` by way of the store.
 */
function storeRecord(store: SeedStore) {
  return {
    sys: entrySys(store.id),
    title: store.title,
    name: store.name,
    avatar: assetRecord(store.avatar),
    banner: assetRecord(store.banner),
    idCollection: store.idCollection,
    // Ids come from the position in the full list, before the page is cut: for a store `s`, `skip:
    // 1` starts at `s-category-1`. An entry so keeps its id whatever page it is read on.
    categoriesStoreCollection: (args: CollectionArgs) =>
      collectionPage(
        store.categories.map((title, index) => ({
          sys: entrySys(`${store.id}-category-${index}`),
          title,
          image: null,
          description: null,
          shopifyCollection: null,
          backgroundColor: null,
          textColor: null,
          // The arguments are ignored, so this empty page reports `skip` 0 and `limit` 100
          // whatever was asked.
          subCategoriesCollection: () => collectionPage([], {}),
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
      sys: entrySys(list.id),
      title: list.title,
      // Unknown ids are dropped before paging, so they do not count in `total`: three listed ids
      // with one unknown give a total of 2.
      categoriesCollection: (args: CollectionArgs) =>
        collectionPage(categoriesOf(list.categories), args),
    };
  },
  category: ({ id }: { id: string }) => {
    const category = categoryById(id);
    // The missing category is handled here because `categoryRecord` reads its fields without a
    // check.
    return category ? categoryRecord(category) : null;
  },
  rootStores: ({ id }: { id: string }) => {
    const list = catalogue.rootStores;
    // As with the category list, only the seeded id has an answer; any other gives a null field.
    if (id !== list.id) return null;
    return {
      sys: entrySys(list.id),
      title: list.title,
      storesCollection: (args: CollectionArgs) =>
        collectionPage(list.stores.map(storeRecord), args),
    };
  },
};

export const contentfulHandlers = [
  contentOperationHandler(contentSchema, contentRoot, contentRequests),
];
