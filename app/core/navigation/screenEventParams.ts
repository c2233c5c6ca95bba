/**
 * The route params that a screen event may carry: those that name a thing (ids, handles, route
 * choices, shop titles). Anything else a route carries stays on the device: text the user typed,
 * e-mails, tokens, addresses, phones, bank data, pictures, whole records. A new param goes out
 * only once it is listed here.
 */
const SCREEN_EVENT_PARAMS: Readonly<Record<string, readonly string[]>> = {
  OnBoarding: ['handle'],
  Product: ['refId', '_id', 'title', 'vendor', 'PublicProduct'],
  PublicProduct: ['refId', '_id', 'title', 'vendor', 'PublicProduct'],
  Profile: ['_id', 'userName'],
  Store: ['_id'],
  Post: ['_id', 'source'],
  Comment: ['postId', 'myPost'],
  Collection: ['handle', 'title'],
  SubCategory: ['categoryId', 'title'],
  ResultStoreProduct: ['vendor'],
  CreatingOrder: ['paymentId'],
  PaymentResult: ['orderId', 'orderSource'],
};

const isScalar = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** The listed params of a route that hold a plain value; undefined when there are no params. */
export function screenEventParams(
  routeName: string,
  params: object | undefined,
): Record<string, string | number | boolean> | undefined {
  if (!params) return undefined;
  const listed = Object.prototype.hasOwnProperty.call(SCREEN_EVENT_PARAMS, routeName)
    ? SCREEN_EVENT_PARAMS[routeName]
    : [];
  const properties: Record<string, string | number | boolean> = {};
  for (const key of listed) {
    const value: unknown = (params as Record<string, unknown>)[key];
    if (isScalar(value)) properties[key] = value;
  }
  return properties;
}
