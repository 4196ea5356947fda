import { ValueRecord, type ScreenConfig } from '../config';

/** One screen found by a search; the image is only ever set by callers other than the index. */
export class SearchResult extends ValueRecord {
  readonly screen: ScreenConfig;
  readonly imageUrl: string | undefined;

  constructor(f: { screen: ScreenConfig; imageUrl?: string }) {
    super();
    this.screen = f.screen;
    this.imageUrl = f.imageUrl;
  }

  protected comparedFields(): readonly unknown[] {
    return [this.screen, this.imageUrl];
  }
}
