// What the GraphQL client needs of graphql-js at run time: its language tools. Importing the
// package's root would bundle its whole type system, validation and execution as well.
export { parse } from 'graphql/language/parser';
export { print } from 'graphql/language/printer';
export { visit, BREAK } from 'graphql/language/visitor';
export { Kind } from 'graphql/language/kinds';
export { OperationTypeNode } from 'graphql/language/ast';
export { isSelectionNode } from 'graphql/language/predicates';
