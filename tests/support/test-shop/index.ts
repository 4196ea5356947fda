// A local shop on the Storefront API's published schema. Tests start it with `startTestShop()`,
// route the fixed https:// address to it (`forwardToShop` for the fake http client, `routeShop`
// in Chromium), switch its faults with `shop.mode` and stop it with `shop.close()`.
export { startTestShop, answerGraphQL, API_PATH, type TestShop, type ShopMode, type ShopRequest } from './server';
export { forwardToShop, routeShop } from './routing';
export { storefrontSchema } from './schema';
export * from './fixtures';
export { teeAnswerForTests } from './answers';
export { withTestShop, type UnitShop } from './unit-shop';
