// The content service's home entry. Documents for other root fields fall through to the
// catalogue's content handler (or beyond).
import { buildSchema } from 'graphql';

import { onReset } from '../control';
import { contentHome, type SeedHomeCard } from '../data/contentHome';
import {
  assetRecord,
  collectionPage,
  CONTENT_BASE_SDL,
  contentOperationHandler,
  entrySys,
  type CollectionArgs,
} from './contentSchemaBase';
import type { LoggedRequest } from './executeDocument';

const HOME_SDL = `
  ${CONTENT_BASE_SDL}

  type HomeCard {
    sys: Sys!
    nameCard: String
    title: String
    type: String
    description: String
    squareOrLarge: String
    image: Asset
    url: String
    downText: Boolean
    page: String
    idCollection: String
  }
  type RootHomeAppHomeCardCollection { total: Int! skip: Int! limit: Int! items: [HomeCard]! }

  type RootHomeApp {
    sys: Sys!
    title: String
    homeCardCollection(skip: Int = 0, limit: Int = 100): RootHomeAppHomeCardCollection
  }

  type Query {
    rootHomeApp(id: String!, preview: Boolean, locale: String): RootHomeApp
  }
`;

const homeSchema = buildSchema(HOME_SDL);

/** Every home query the content service received, in order; emptied after each test. */
export const contentHomeRequests: LoggedRequest[] = [];

// The array is emptied in place because the handler below was given this same array; a new array
// would leave the handler logging into the old one.
onReset(() => {
  contentHomeRequests.length = 0;
});

/**
 * The seed's fields are spread first so that `sys` and `image` replace whatever the card holds
 * under those names; the picture's address becomes a record, or null when there is none.
 */
function cardRecord(card: SeedHomeCard) {
  return { ...card, sys: entrySys(card.id), image: assetRecord(card.image) };
}

const homeRoot = {
  rootHomeApp: ({ id }: { id: string }) => {
    // `rootHomeApp` is nullable in the schema, so another id gives a null field and no error.
    if (id !== contentHome.id) return null;
    return {
      sys: entrySys(contentHome.id),
      title: contentHome.title,
      // GraphQL's default resolver calls a function property with the field's arguments, so cards
      // are built only when selected. With five cards, `skip: 2, limit: 2` gives the third and
      // fourth, and `total` stays 5.
      homeCardCollection: (args: CollectionArgs) =>
        collectionPage(contentHome.cards.map(cardRecord), args),
    };
  },
};

export const contentHomeHandlers = [
  contentOperationHandler(homeSchema, homeRoot, contentHomeRequests),
];
