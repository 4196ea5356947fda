// Read through Vite's SSR loader (tools/subset-fonts.mjs): the texts the splash and the dashboard
// paint, from the app's own configuration.
import { buildAppConfig } from '../../src/app/generated';
import { DashboardConfig, findEntry } from '../../src/config';

export function startTexts(): string[] {
  const config = buildAppConfig();
  const texts = [config.title];
  const home = findEntry(config.screens, config.homeRoute)?.config;
  if (home instanceof DashboardConfig) {
    texts.push(home.title);
    for (const card of home.resolvedCards(config)) texts.push(card.title, card.subtitle);
  }
  return texts.filter((text) => text !== '');
}
