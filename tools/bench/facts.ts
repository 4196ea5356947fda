// Read through Vite's SSR loader, like search-bench.ts: the app's own configuration values.
import { buildAppConfig, routes, titles } from '../../src/app/generated';

export interface AppFacts {
  readonly title: string;
  readonly homeRoute: string;
  /** The splash, with its picture as a path under public/; undefined when the app has none. */
  readonly splash: { image: string; width: number; height: number; minDelayMs: number; maxDelayMs: number } | undefined;
  /** The screens the tap journey opens, by route and title. */
  readonly routes: typeof routes;
  readonly titles: typeof titles;
}

export function appFacts(): AppFacts {
  const config = buildAppConfig();
  const splash = config.splash;
  return {
    title: config.title,
    homeRoute: config.homeRoute,
    routes,
    titles,
    splash: splash && {
      image: splash.image,
      width: splash.imageWidth,
      height: splash.imageHeight,
      minDelayMs: splash.minDelayMs,
      maxDelayMs: splash.maxDelayMs,
    },
  };
}
