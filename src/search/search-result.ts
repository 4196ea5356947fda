import { defineRecord, field } from '../base/record';
import type { ScreenConfig } from '../config';

/** One screen found by a search; the image is only ever set by callers other than the index. */
export class SearchResult extends defineRecord('SearchResult', {
  screen: field<ScreenConfig>(),
  imageUrl: field<string | undefined>(),
}) {}
