import type { GraphQLSchema } from 'graphql';
import { graphql, HttpResponse } from 'msw';

import { fakeUrls } from '../urls';
import { answer, servedQuery, type LoggedRequest } from './executeDocument';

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

/**
 * A handler of the content service's endpoint for the documents one schema serves; it checks
 * the delivery token as the service does and logs each request it answers.
 */
export function contentOperationHandler(
  schema: GraphQLSchema,
  root: Record<string, unknown>,
  log: LoggedRequest[],
) {
  return graphql
    .link(fakeUrls.contentful)
    .operation(async ({ query, variables, operationName, request }) => {
      const incoming = { query, variables, operationName };
      const served = servedQuery(schema, incoming);
      if (!served) return undefined;
      if (request.headers.get('Authorization') !== `Bearer ${fakeUrls.keys.contentful}`) {
        return HttpResponse.json(
          {
            errors: [
              {
                message: 'The access token you sent could not be found or is invalid.',
                extensions: { contentful: { code: 'ACCESS_TOKEN_INVALID' } },
              },
            ],
          },
          { status: 401 },
        );
      }
      log.push(served.request);
      return answer(schema, served.document, root, incoming);
    });
}
