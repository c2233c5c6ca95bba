// The content service's delivery prices per commune, on a schema of their own over the
// shared content base.
import { buildSchema } from 'graphql';

import { onReset } from '../control';
import { deliveryPrices } from '../data/deliveryPrices';
import {
  collectionPage,
  CONTENT_BASE_SDL,
  contentOperationHandler,
  entrySys,
  type CollectionArgs,
} from './contentSchemaBase';
import type { LoggedRequest } from './executeDocument';

const DELIVERY_SDL = `
  ${CONTENT_BASE_SDL}

  type ComunasDelivery { sys: Sys! comuna: String precio: Int }
  type ComunasDeliveryCollection { total: Int! skip: Int! limit: Int! items: [ComunasDelivery]! }

  type Query {
    comunasDeliveryCollection(skip: Int = 0, limit: Int = 100, preview: Boolean, locale: String): ComunasDeliveryCollection
  }
`;

const deliverySchema = buildSchema(DELIVERY_SDL);

/** Every price-list query the content service received, in order; emptied after each test. */
export const deliveryRequests: LoggedRequest[] = [];

onReset(() => {
  deliveryRequests.length = 0;
});

const root = {
  comunasDeliveryCollection: (args: CollectionArgs) =>
    collectionPage(
      deliveryPrices.map((item, index) => ({ sys: entrySys(`comuna-${index}`), ...item })),
      args,
    ),
};

export const contentDeliveryHandlers = [
  contentOperationHandler(deliverySchema, root, deliveryRequests),
];
