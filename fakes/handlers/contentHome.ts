// The content service's home entry. Documents for other root fields fall through to the
// catalogue's content handler (or beyond).
import { buildSchema } from 'graphql';

import { onReset } from '../control';
import { contentHome, type SeedHomeCard } from '../data/contentHome';
import { CONTENT_BASE_SDL, contentOperationHandler } from './contentSchemaBase';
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

onReset(() => {
  contentHomeRequests.length = 0;
});

const sys = (id: string) => ({ id, spaceId: 'velmora', environmentId: 'master' });

function asset(url: string | null) {
  if (!url) return null;
  return {
    sys: sys(`asset-${encodeURIComponent(url)}`),
    title: null,
    url: ({ transform }: { transform?: { width?: number } }) =>
      transform?.width ? `${url}?w=${transform.width}` : url,
  };
}

function cardRecord(card: SeedHomeCard) {
  return { ...card, sys: sys(card.id), image: asset(card.image) };
}

const homeRoot = {
  rootHomeApp: ({ id }: { id: string }) => {
    if (id !== contentHome.id) return null;
    return {
      sys: sys(contentHome.id),
      title: contentHome.title,
      homeCardCollection: ({ skip = 0, limit = 100 }: { skip?: number; limit?: number }) => ({
        total: contentHome.cards.length,
        skip,
        limit,
        items: contentHome.cards.slice(skip, skip + limit).map(cardRecord),
      }),
    };
  },
};

export const contentHomeHandlers = [
  contentOperationHandler(homeSchema, homeRoot, contentHomeRequests),
];
