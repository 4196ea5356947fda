export { Product, ProductCollection, ProductOption } from './product';
export { ProductVariant, SelectedOption, UnitPriceMeasurement } from './variant';
export { ProductImage, PreviewImage, ProductMedia } from './media';
export { VariantPrice, VariantCompareAtPrice, MaxVariantPrice, MinVariantPrice, PriceRange, CompareAtPriceRange } from './price';
export { JsonObject, JsonReadError, FormatError, parseDecimal } from './json-reader';
