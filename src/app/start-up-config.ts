/*
 * Declares a read-only type and nothing that runs; the ad unit lists are inherited, while the
 * endpoint and rating parts keep the shapes their own services define.
 */
import type { AdUnitLists } from '../services/ads';
import type { EndpointSettings } from '../services/endpoint';
import type { RatingSettings } from '../services/rating';

/** What start-up reads of the app configuration. */
export interface StartUpConfig extends AdUnitLists {
  readonly title: string;
  readonly versionName: string;
  readonly buildNumber: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly endpoint: EndpointSettings;
  readonly rating: RatingSettings;
  readonly crashReport: { readonly userId: string; readonly dsn: string };
}
