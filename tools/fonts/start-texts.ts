// Read through Vite's SSR loader (tools/subset-fonts.mjs): the texts the splash and the dashboard
// paint, from the app's own configuration.
import { buildAppConfig } from '../../src/app/generated';
import { DashboardConfig, findEntry } from '../../src/config';
import { SEARCH_HINT } from '../../src/search/search-field';
import { NO_MATCHES_TEXT } from '../../src/search/search-results-view';

export function startTexts(): string[] {
  const config = buildAppConfig();
  // The dashboard also draws its search field's hint and, faded out, its empty results.
  const texts = [config.title, SEARCH_HINT, NO_MATCHES_TEXT];
  const home = findEntry(config.screens, config.homeRoute)?.config;
  if (home instanceof DashboardConfig) {
    texts.push(home.title);
    for (const card of home.resolvedCards(config)) texts.push(card.title, card.subtitle);
  }
  return texts.filter((text) => text !== '');
}
