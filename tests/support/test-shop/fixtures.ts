// The test shop's catalogue, in the Storefront API's shapes. The product screen's cases live here:
// options, stock 0 / 2 / null, variant images, compare-at prices, recommendations.

export const TEST_SHOP_DOMAIN = 'verdan-test-shop.myshopify.com/';
/**
 * In `normal` mode the server compares the request's token header with this value and answers 401
 * on any difference. The other modes reply before that check, so a wrong token goes unnoticed
 * there.
 */
export const TEST_SHOP_TOKEN = 'test-storefront-token-5c81e2';
/**
 * The slice drops the domain's closing slash. Callers add their own: routing matches on this
 * origin plus "/", then cuts the origin's length off the address, so the rest must still begin
 * with a slash.
 */
export const TEST_SHOP_ORIGIN = `https://${TEST_SHOP_DOMAIN.slice(0, -1)}`;

/**
 * The last two ids fail at different points. `missing` passes `isGlobalId` and runs as a query
 * whose product is null, while `malformed` is turned away before execution with an errors-only
 * reply.
 */
export const productIds = {
  /** Two options, four images (one address twice), three variants, recommended with itself. */
  tee: 'gid://shopify/Product/7480237326580',
  /** No image anywhere. */
  bag: 'gid://shopify/Product/7480237326581',
  /** Its compare-at price equals its price. */
  cap: 'gid://shopify/Product/7480237326582',
  /** One "Default Title" variant, stock 3, one image; nothing recommended. */
  mug: 'gid://shopify/Product/7480237326583',
  /** Well formed, but the shop has no such product. */
  missing: 'gid://shopify/Product/1000000000001',
  /** Not a global id: answered as the service answers a malformed one. */
  malformed: 'shopify-product-7480237326580',
} as const;

export const variantIds = {
  /** Red / S: stock 2, compare-at 29.99 above its price 19.99, the first image. */
  teeRedSmall: 'gid://shopify/ProductVariant/42001',
  /** Red / M: stock 0, not for sale, the third image. */
  teeRedMedium: 'gid://shopify/ProductVariant/42002',
  /** Blue / S: no stock count (null), no image. Blue / M does not exist. */
  teeBlueSmall: 'gid://shopify/ProductVariant/42003',
  bag: 'gid://shopify/ProductVariant/42011',
  cap: 'gid://shopify/ProductVariant/42021',
  mug: 'gid://shopify/ProductVariant/42031',
} as const;

/**
 * Sent with status 200 and no `data` key, so a client has to look at `errors` to notice the
 * refusal.
 */
export const INVALID_ID_MESSAGE = 'Variable $productId of type ID! was provided invalid value';

/**
 * One record feeds both the PNG the server draws and the size stated in the product JSON, so the
 * two agree.
 */
export interface ShopImage {
  readonly file: string;
  readonly width: number;
  readonly height: number;
  readonly rgb: readonly [number, number, number];
}

/** The image files the shop serves under /cdn/shop/files/, real PNG bytes of these sizes. */
export const shopImages: readonly ShopImage[] = [
  { file: 'tee-red.png', width: 80, height: 60, rgb: [200, 30, 40] },
  { file: 'tee-blue.png', width: 60, height: 80, rgb: [30, 60, 200] },
  { file: 'tee-green.png', width: 64, height: 64, rgb: [30, 160, 60] },
  { file: 'cap.png', width: 48, height: 48, rgb: [240, 200, 20] },
  { file: 'mug.png', width: 72, height: 54, rgb: [120, 80, 40] },
];

/**
 * The path has to match the keys of the server's image map, or the picture is answered with 404.
 */
export const imageUrl = (file: string): string => `${TEST_SHOP_ORIGIN}/cdn/shop/files/${file}`;

/**
 * Loose on purpose of shape: the compiler does not compare these objects with the schema. A
 * non-null field left out here shows up only as a GraphQL error when a query selects it.
 */
type Json = Record<string, unknown>;

/**
 * The catalogue is built while this module loads, so an unknown file name throws at import, before
 * any test runs. The id is separate from the file: two images may share an address and still have
 * different ids.
 */
function image(id: number, file: string, altText: string | null): Json {
  const found = shopImages.find((i) => i.file === file);
  if (!found) throw new Error(`no shop image ${file}`);
  return { altText, id: `gid://shopify/ProductImage/${id}`, width: found.width, height: found.height, url: imageUrl(file) };
}

/**
 * Amounts stay text exactly as written, so '21.5' is not padded to '21.50'.
 */
const money = (amount: string, currencyCode = 'EUR'): Json => ({ amount, currencyCode });
/**
 * Cursors count from 1: prefix 'i' gives i1, i2 and so on. An empty list becomes empty `edges`,
 * not null. The query's `first` argument is not applied, because the list is a plain property.
 */
const edges = (nodes: readonly Json[], prefix: string): Json => ({
  edges: nodes.map((node, i) => ({ cursor: `${prefix}${i + 1}`, node })),
});

interface VariantSpec {
  id: string;
  title: string;
  /**
   * Key order becomes the order of `selectedOptions`; names and values must be kept in step with
   * the product's `options` by hand.
   */
  options: Readonly<Record<string, string>>;
  price: string;
  /**
   * Left out, the variant's own compare-at price is null, but it counts as '0.0' in the product's
   * range.
   */
  compareAt?: string;
  stock: number | null;
  image: Json | null;
  sku: string | null;
}

function variant(productId: string, v: VariantSpec): Json {
  // The null test is needed because `null > 0` is false. Stock 2 and null are for sale, stock 0 is
  // not.
  const available = v.stock === null || v.stock > 0;
  return {
    availableForSale: available,
    compareAtPriceV2: v.compareAt === undefined ? null : money(v.compareAt),
    currentlyNotInStock: !available,
    id: v.id,
    image: v.image,
    priceV2: money(v.price),
    product: { id: productId },
    quantityAvailable: v.stock,
    requiresShipping: true,
    selectedOptions: Object.entries(v.options).map(([name, value]) => ({ name, value })),
    sku: v.sku,
    title: v.title,
    unitPrice: null,
    unitPriceMeasurement: { measuredType: null, quantityUnit: null, quantityValue: 0, referenceUnit: null, referenceValue: 0 },
    weight: 0.2,
    weightUnit: 'KILOGRAMS',
  };
}

interface ProductSpec {
  id: string;
  handle: string;
  title: string;
  collections: readonly [string, string][];
  images: readonly Json[];
  options: readonly { id: string; name: string; values: readonly string[] }[];
  variants: readonly VariantSpec[];
}

function range(amounts: readonly string[]): Json {
  // Sorts a copy, since the input is read-only, and by number: as text, '9.5' would come after
  // '12.0'. An empty list falls back to '0.0' at both ends.
  const sorted = [...amounts].sort((a, b) => Number(a) - Number(b));
  return { maxVariantPrice: money(sorted[sorted.length - 1] ?? '0.0'), minVariantPrice: money(sorted[0] ?? '0.0') };
}

function product(p: ProductSpec): Json {
  const variants = p.variants.map((v) => variant(p.id, v));
  // The tee gives 29.99, 0.0 and 0.0, hence a range from 0.0 to 29.99: a minimum of zero means
  // some variant has no compare-at price.
  const compareAts = p.variants.map((v) => v.compareAt ?? '0.0');
  // GraphQL reads these properties by field name. `media` is derived from the same images in the
  // same order, and its `__typename` tells the executor which concrete media type each node is.
  return {
    title: p.title,
    availableForSale: variants.some((v) => v.availableForSale),
    collections: edges(p.collections.map(([id, title]) => ({ id, title })), 'c'),
    compareAtPriceRange: range(compareAts),
    createdAt: '2022-03-14T09:26:53Z',
    description: `${p.title}, made to last.`,
    descriptionHtml: `<p><strong>${p.title}</strong>, made to last.</p><ul><li>Organic cotton</li></ul>`,
    handle: p.handle,
    id: p.id,
    images: edges(p.images, 'i'),
    media: edges(
      p.images.map((img, i) => ({
        __typename: 'MediaImage',
        alt: img.altText,
        id: `gid://shopify/MediaImage/${9100 + i}`,
        mediaContentType: 'IMAGE',
        previewImage: { ...img, id: `gid://shopify/ImageSource/${9200 + i}` },
      })),
      'm',
    ),
    onlineStoreUrl: `${TEST_SHOP_ORIGIN}/products/${p.handle}`,
    options: p.options,
    priceRange: range(p.variants.map((v) => v.price)),
    productType: 'Apparel',
    publishedAt: '2022-03-15T08:00:00Z',
    requiresSellingPlan: false,
    variants: edges(variants, 'v'),
    vendor: 'Verdan Goods',
  };
}

/**
 * The variants below pick from this list by index, so reordering it changes their images. The
 * first and last entries share an address but not an id.
 */
const teeImages = [
  image(301, 'tee-red.png', 'Red tee, front'),
  image(302, 'tee-blue.png', 'Blue tee, front'),
  image(303, 'tee-green.png', null),
  image(304, 'tee-red.png', 'Red tee, again'),
];

/**
 * One variant out of stock does not take the product off sale, as the other two are available.
 * Prices run from 19.99 to 21.5.
 */
const tee = product({
  id: productIds.tee,
  handle: 'organic-tee',
  title: 'Organic Tee',
  collections: [
    ['gid://shopify/Collection/501', 'Summer'],
    ['gid://shopify/Collection/502', 'Basics'],
  ],
  images: teeImages,
  options: [
    { id: 'gid://shopify/ProductOption/601', name: 'Color', values: ['Red', 'Blue'] },
    { id: 'gid://shopify/ProductOption/602', name: 'Size', values: ['S', 'M'] },
  ],
  variants: [
    { id: variantIds.teeRedSmall, title: 'Red / S', options: { Color: 'Red', Size: 'S' }, price: '19.99', compareAt: '29.99', stock: 2, image: teeImages[0], sku: 'TEE-R-S' },
    { id: variantIds.teeRedMedium, title: 'Red / M', options: { Color: 'Red', Size: 'M' }, price: '19.99', stock: 0, image: teeImages[2], sku: 'TEE-R-M' },
    { id: variantIds.teeBlueSmall, title: 'Blue / S', options: { Color: 'Blue', Size: 'S' }, price: '21.5', stock: null, image: null, sku: null },
  ],
});

/**
 * With no images, both `images` and `media` have empty `edges`, and the variant's image is null.
 */
const bag = product({
  id: productIds.bag,
  handle: 'canvas-bag',
  title: 'Canvas Bag',
  collections: [['gid://shopify/Collection/502', 'Basics']],
  images: [],
  options: [{ id: 'gid://shopify/ProductOption/611', name: 'Title', values: ['Default Title'] }],
  variants: [{ id: variantIds.bag, title: 'Default Title', options: { Title: 'Default Title' }, price: '12.0', stock: 4, image: null, sku: 'BAG' }],
});

const capImage = image(321, 'cap.png', 'Yellow cap');
/**
 * Both compare-at fields are filled with 15.0, unlike the bag's, so a discount can be told only by
 * comparing amounts.
 */
const cap = product({
  id: productIds.cap,
  handle: 'sun-cap',
  title: 'Sun Cap',
  collections: [['gid://shopify/Collection/501', 'Summer']],
  images: [capImage],
  options: [{ id: 'gid://shopify/ProductOption/621', name: 'Title', values: ['Default Title'] }],
  variants: [{ id: variantIds.cap, title: 'Default Title', options: { Title: 'Default Title' }, price: '15.0', compareAt: '15.0', stock: 9, image: capImage, sku: 'CAP' }],
});

const mugImage = image(331, 'mug.png', 'Stoneware mug');
/**
 * No compare-at price: null on the variant, 0.0 to 0.0 in the product's range.
 */
const mug = product({
  id: productIds.mug,
  handle: 'stoneware-mug',
  title: 'Stoneware Mug',
  collections: [['gid://shopify/Collection/503', 'Kitchen']],
  images: [mugImage],
  options: [{ id: 'gid://shopify/ProductOption/631', name: 'Title', values: ['Default Title'] }],
  variants: [{ id: variantIds.mug, title: 'Default Title', options: { Title: 'Default Title' }, price: '9.5', stock: 3, image: mugImage, sku: 'MUG' }],
});

/** Products by id; the resolvers answer null for any other well-formed id. */
export const catalogue: ReadonlyMap<string, Json> = new Map([
  [productIds.tee, tee],
  [productIds.bag, bag],
  [productIds.cap, cap],
  [productIds.mug, mug],
]);

/** Recommendations by product id, in the service's order. */
export const recommendations: ReadonlyMap<string, readonly Json[]> = new Map([
  [productIds.tee, [tee, bag, cap]],
  [productIds.bag, [tee]],
  [productIds.cap, [tee]],
  [productIds.mug, []],
]);

/** The service's global ids: gid://shopify/<Type>/<digits>. Anything else is refused as malformed. */
export const isGlobalId = (id: unknown): boolean => typeof id === 'string' && /^gid:\/\/shopify\/[A-Za-z]+\/\d+$/.test(id);
