// Runs an incoming GraphQL document against a small schema of one service, so that every
// selection gets an answer of the right shape. Documents that ask for a root field the schema
// does not hold are left to the other handlers of the same address (customers, orders, ...).
import {
  execute,
  Kind,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import { graphql, HttpResponse } from 'msw';

export interface LoggedRequest {
  /** The first root field of the document: `productByHandle`, `products`, ... */
  rootField: string;
  rootFields: string[];
  variables: Record<string, unknown>;
}

interface Incoming {
  query: string;
  variables: Record<string, unknown>;
  operationName?: string;
}

function operationOf(document: DocumentNode, name?: string): OperationDefinitionNode | undefined {
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  return name ? operations.find((op) => op.name?.value === name) : operations[0];
}

function rootFieldsOf(document: DocumentNode, selectionSet: SelectionSetNode): string[] {
  return selectionSet.selections.flatMap((selection) => {
    if (selection.kind === Kind.FIELD) return [selection.name.value];
    if (selection.kind === Kind.INLINE_FRAGMENT) {
      return rootFieldsOf(document, selection.selectionSet);
    }
    const fragment = document.definitions.find(
      (definition) =>
        definition.kind === Kind.FRAGMENT_DEFINITION &&
        definition.name.value === selection.name.value,
    );
    return fragment && fragment.kind === Kind.FRAGMENT_DEFINITION
      ? rootFieldsOf(document, fragment.selectionSet)
      : [];
  });
}

/** What the document asks for, or undefined when this schema does not serve it. */
function servedOperation(
  schema: GraphQLSchema,
  incoming: Incoming,
): { document: DocumentNode; request: LoggedRequest } | undefined {
  let document: DocumentNode;
  try {
    document = parse(incoming.query);
  } catch {
    return undefined;
  }
  const operation = operationOf(document, incoming.operationName || undefined);
  if (!operation) return undefined;
  const rootType =
    operation.operation === 'query'
      ? schema.getQueryType()
      : operation.operation === 'mutation'
        ? schema.getMutationType()
        : undefined;
  const known = rootType?.getFields() ?? {};
  const rootFields = rootFieldsOf(document, operation.selectionSet).filter(
    (field) => field !== '__typename',
  );
  if (rootFields.length === 0 || !rootFields.every((field) => field in known)) return undefined;
  return {
    document,
    request: { rootField: rootFields[0], rootFields, variables: incoming.variables ?? {} },
  };
}

async function answer(
  schema: GraphQLSchema,
  document: DocumentNode,
  rootValue: unknown,
  incoming: Incoming,
): Promise<Response> {
  const problems = validate(schema, document);
  if (problems.length > 0) {
    return HttpResponse.json({ errors: problems.map((problem) => ({ message: problem.message })) });
  }
  const result = await execute({
    schema,
    document,
    rootValue,
    variableValues: incoming.variables,
    operationName: incoming.operationName || undefined,
  });
  return HttpResponse.json(JSON.parse(JSON.stringify(result)));
}

/** The key a service wants in a header, and its answer to a request without it. */
export interface ServiceKey {
  header: string;
  value: string;
  refused: () => Response;
}

/**
 * A handler of one GraphQL address for the documents this schema serves: it checks the
 * service's key, then `log`s and answers each document.
 */
export function documentHandler(
  url: string,
  schema: GraphQLSchema,
  root: unknown,
  key: ServiceKey,
  log: (request: LoggedRequest) => void = () => undefined,
) {
  return graphql.link(url).operation(async ({ query, variables, operationName, request }) => {
    const incoming = { query, variables, operationName };
    const served = servedOperation(schema, incoming);
    if (!served) return undefined;
    if (request.headers.get(key.header) !== key.value) return key.refused();
    log(served.request);
    return answer(schema, served.document, root, incoming);
  });
}

/** `first` items of a list as a connection of the storefront. */
export function connection<T>(nodes: T[], first?: number | null) {
  const count = first === undefined || first === null ? nodes.length : Math.max(0, first);
  return {
    edges: nodes.slice(0, count).map((node, index) => ({
      cursor: btoa(`cursor:${index}`),
      node,
    })),
    pageInfo: { hasNextPage: nodes.length > count, hasPreviousPage: false },
  };
}
