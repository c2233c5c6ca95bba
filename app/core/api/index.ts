// The GraphQL clients are imported from './graphqlClients' itself: they are built when their
// module loads, and a screen that only needs the REST clients should not bring them along.
export * from './apiError';
export * from './endpoints';
export * from './httpClients';
export * from './maintenance';
export * from './timedFetch';
