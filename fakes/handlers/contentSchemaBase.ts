import type { GraphQLSchema } from 'graphql';
import { HttpResponse } from 'msw';

import { fakeUrls } from '../urls';
import { documentHandler, type LoggedRequest, type ServiceKey } from './executeDocument';

// The types every document of the content service's delivery API can reach: entry ids and
// pictures with their resize options.
export const CONTENT_BASE_SDL = `
  scalar Dimension
  scalar Quality
  scalar HexColor

  enum ImageResizeStrategy { FIT PAD FILL SCALE CROP THUMB }
  enum ImageFormat { JPG JPG_PROGRESSIVE PNG PNG8 WEBP AVIF }
  input ImageTransformOptions {
    width: Dimension
    height: Dimension
    quality: Quality
    cornerRadius: Int
    resizeStrategy: ImageResizeStrategy
    backgroundColor: HexColor
    format: ImageFormat
  }

  type Sys { id: String! spaceId: String! environmentId: String! }
  type Asset { sys: Sys! title: String url(transform: ImageTransformOptions): String }
`;

/** An entry's `sys` as the service gives it. */
export const entrySys = (id: string) => ({ id, spaceId: 'velmora', environmentId: 'master' });

/** A picture, whose address takes the asked size as the service's image API does. */
export function assetRecord(url: string | null) {
  if (!url) return null;
  return {
    sys: entrySys(`asset-${encodeURIComponent(url)}`),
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

export interface CollectionArgs {
  skip?: number;
  limit?: number;
}

/** One page of a `...Collection` field. */
export function collectionPage<T>(items: T[], { skip = 0, limit = 100 }: CollectionArgs) {
  return { total: items.length, skip, limit, items: items.slice(skip, skip + limit) };
}

const contentKey: ServiceKey = {
  header: 'Authorization',
  value: `Bearer ${fakeUrls.keys.contentful}`,
  refused: () =>
    HttpResponse.json(
      {
        errors: [
          {
            message: 'The access token you sent could not be found or is invalid.',
            extensions: { contentful: { code: 'ACCESS_TOKEN_INVALID' } },
          },
        ],
      },
      { status: 401 },
    ),
};

/**
 * A handler of the content service's endpoint for the documents one schema serves; it checks
 * the delivery token as the service does and logs each request it answers.
 */
export function contentOperationHandler(
  schema: GraphQLSchema,
  root: Record<string, unknown>,
  log: LoggedRequest[],
) {
  return documentHandler(fakeUrls.contentful, schema, root, contentKey, (request) => {
    log.push(request);
  });
}
