import type { AppBarAction } from './app-bar-action';
import { ScreenConfig, type ScreenConfigFields } from './screen-config';

export interface WebPageConfigFields extends ScreenConfigFields {
  /** Asset path or address of the page to show. */
  pageUrl: string;
  webOptionA?: boolean;
  webOptionB?: boolean;
  webOptionC?: boolean;
  webOptionD?: boolean;
}

/** A web page screen (the HTML archives). */
export class WebPageConfig extends ScreenConfig {
  readonly pageUrl: string;
  readonly webOptionA: boolean;
  readonly webOptionB: boolean;
  readonly webOptionC: boolean;
  readonly webOptionD: boolean;

  constructor(f: WebPageConfigFields) {
    super(f);
    this.pageUrl = f.pageUrl;
    this.webOptionA = f.webOptionA ?? true;
    this.webOptionB = f.webOptionB ?? true;
    this.webOptionC = f.webOptionC ?? true;
    this.webOptionD = f.webOptionD ?? false;
  }

  /** A copy in which the given values replace the page and the actions. */
  copyWith(changes: { pageUrl?: string; appBarActions?: readonly AppBarAction[] }): WebPageConfig {
    return new WebPageConfig({
      ...this.screenFields(),
      appBarActions: changes.appBarActions ?? this.appBarActions,
      pageUrl: changes.pageUrl ?? this.pageUrl,
      webOptionA: this.webOptionA,
      webOptionB: this.webOptionB,
      webOptionC: this.webOptionC,
      webOptionD: this.webOptionD,
    });
  }

  protected override comparedFields(): readonly unknown[] {
    return [...this.commonFields(), this.pageUrl, this.webOptionA, this.webOptionB, this.webOptionC, this.webOptionD];
  }
}
