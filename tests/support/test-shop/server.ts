import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { execute, GraphQLError, parse, validate, type DocumentNode, type ExecutionResult } from 'graphql';
import { canonicalQuery, expectedCanonical } from './expected-queries';
import { catalogue, INVALID_ID_MESSAGE, isGlobalId, recommendations, shopImages, TEST_SHOP_TOKEN } from './fixtures';
import { solidPng } from './png';
import { storefrontSchema } from './schema';

export const API_PATH = '/api/2022-01/graphql.json';

/**
 * How the shop answers the next requests:
 * - `normal`: as the service does;
 * - `unauthorized`: 401 with the service's error body, as for a wrong token;
 * - `serverError`: 500;
 * - `notJson`: 200 with a body that is no JSON (a proxy's page);
 * - `throttled`: 200 with a GraphQL error, as when the shop's rate limit is reached;
 * - `hang`: the reply never comes (the request stays open until the shop closes).
 * A stopped server is `close()`: its address then refuses connections.
 */
export type ShopMode = 'normal' | 'unauthorized' | 'serverError' | 'notJson' | 'throttled' | 'hang';

export interface ShopRequest {
  readonly operationName: string | undefined;
  readonly variables: Readonly<Record<string, unknown>>;
}

export interface TestShop {
  /** http://127.0.0.1:<port>, where the fixed https:// address of the shop is routed. */
  readonly url: string;
  /** GraphQL requests the shop has answered or held, in order (images and preflights not counted). */
  readonly requests: readonly ShopRequest[];
  mode: ShopMode;
  close(): Promise<void>;
}

const UNAUTHORIZED_BODY = { errors: '[API] Invalid API key or access token (unrecognized login or wrong password)' };

// The Storefront API is called from browsers of any origin with its token header.
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, GET, OPTIONS',
  'access-control-allow-headers': 'accept, content-type, x-shopify-storefront-access-token',
  'access-control-max-age': '600',
};

function send(res: ServerResponse, status: number, body: string | Buffer, type = 'application/json; charset=utf-8'): void {
  res.writeHead(status, { ...CORS, 'content-type': type });
  res.end(body);
}

const sendJson = (res: ServerResponse, status: number, value: unknown) => send(res, status, JSON.stringify(value));

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    req.on('data', (part: Buffer) => parts.push(part));
    req.on('end', () => resolve(Buffer.concat(parts).toString('utf8')));
    req.on('error', reject);
  });
}

const rootValue = {
  product: ({ id }: { id?: string }) => (id === undefined ? null : catalogue.get(id) ?? null),
  productRecommendations: ({ productId }: { productId?: string }) => (productId === undefined ? null : recommendations.get(productId) ?? null),
};

/**
 * The answer to one GraphQL request body, as the service gives it: only the app's two queries,
 * validated and executed against the Storefront schema. Returns the status and the JSON reply.
 */
export function answerGraphQL(body: unknown): { status: number; reply: ExecutionResult | Record<string, unknown> } {
  const request = (typeof body === 'object' && body !== null ? body : {}) as { query?: unknown; variables?: unknown; operationName?: unknown };
  if (typeof request.query !== 'string') return { status: 400, reply: { errors: [{ message: 'Parameter "query" is required' }] } };
  let document: DocumentNode;
  try {
    document = parse(request.query);
  } catch (error) {
    return { status: 200, reply: { errors: [{ message: (error as GraphQLError).message }] } };
  }
  const name = typeof request.operationName === 'string' ? request.operationName : undefined;
  if (!name || expectedCanonical[name] !== canonicalQuery(document)) {
    return { status: 400, reply: { errors: [{ message: `The test shop does not know this query (operation ${name ?? 'unnamed'})` }] } };
  }
  const schema = storefrontSchema();
  const problems = validate(schema, document);
  if (problems.length) return { status: 200, reply: { errors: problems.map((p) => p.toJSON()) } };
  const variables = (typeof request.variables === 'object' && request.variables !== null ? request.variables : {}) as Record<string, unknown>;
  if (!isGlobalId(variables.productId)) return { status: 200, reply: { errors: [{ message: INVALID_ID_MESSAGE }] } };
  const result = execute({ schema, document, rootValue, variableValues: variables, operationName: name }) as ExecutionResult;
  return { status: 200, reply: { ...(result.errors ? { errors: result.errors.map((e) => e.toJSON()) } : {}), data: result.data ?? null } };
}

const images = new Map(shopImages.map((i) => [`/cdn/shop/files/${i.file}`, solidPng(i.width, i.height, i.rgb)]));

/** Starts the shop on 127.0.0.1 at a free port. */
export async function startTestShop(): Promise<TestShop> {
  const requests: ShopRequest[] = [];
  const held: ServerResponse[] = [];
  const shop: { mode: ShopMode } = { mode: 'normal' };

  const server: Server = createServer((req, res) => {
    void handle(req, res).catch((error: unknown) => sendJson(res, 500, { errors: [{ message: String(error) }] }));
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const path = new URL(req.url ?? '/', 'http://shop').pathname;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    const picture = images.get(path);
    if (picture && req.method === 'GET') return send(res, 200, picture, 'image/png');
    if (path !== API_PATH) return sendJson(res, 404, { errors: [{ message: 'Not Found' }] });
    if (req.method !== 'POST') return sendJson(res, 405, { errors: [{ message: 'Use POST' }] });
    if (!(req.headers['content-type'] ?? '').includes('application/json')) {
      return sendJson(res, 415, { errors: [{ message: 'Send a JSON body' }] });
    }
    const text = await readBody(req);
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      return sendJson(res, 400, { errors: [{ message: 'The body is no JSON' }] });
    }
    const { operationName, variables } = (body ?? {}) as { operationName?: string; variables?: Record<string, unknown> };
    requests.push({ operationName, variables: variables ?? {} });
    switch (shop.mode) {
      case 'unauthorized':
        return sendJson(res, 401, UNAUTHORIZED_BODY);
      case 'serverError':
        return sendJson(res, 500, { errors: [{ message: 'Internal error' }] });
      case 'notJson':
        return send(res, 200, '<!DOCTYPE html><title>Service unavailable</title>', 'text/html; charset=utf-8');
      case 'throttled':
        return sendJson(res, 200, { errors: [{ message: 'Throttled', extensions: { code: 'THROTTLED' } }] });
      case 'hang':
        held.push(res);
        return;
      case 'normal':
        break;
    }
    if (req.headers['x-shopify-storefront-access-token'] !== TEST_SHOP_TOKEN) return sendJson(res, 401, UNAUTHORIZED_BODY);
    const { status, reply } = answerGraphQL(body);
    sendJson(res, status, reply);
  }

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    get mode() {
      return shop.mode;
    },
    set mode(mode: ShopMode) {
      shop.mode = mode;
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const res of held.splice(0)) res.destroy();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
