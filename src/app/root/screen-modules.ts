import type { ComponentType } from 'react';
import type { AboutConfig, AudioPlayerConfig, DashboardConfig, ScreenEntryKind, WebPageConfig } from '../../config';

// Where each kind of configured screen is loaded from: one code-split chunk per kind.
// A screen module plugs in by its line here.

export interface ScreenConfigOf {
  about: AboutConfig;
  dashboard: DashboardConfig;
  webPage: WebPageConfig;
  audioPlayer: AudioPlayerConfig;
}

export type ScreenComponent<K extends ScreenEntryKind> = ComponentType<{ config: ScreenConfigOf[K] }>;

export type ScreenModules = { readonly [K in ScreenEntryKind]: () => Promise<ScreenComponent<K>> };

export const screenModules: ScreenModules = {
  about: () => import('../../screens/about/about-screen').then((m) => m.AboutScreen),
  dashboard: () => import('../../screens/dashboard/dashboard-screen').then((m) => m.DashboardScreen),
  webPage: () => import('../../web/web-page-screen').then((m) => m.WebPageScreen),
  audioPlayer: () => import('../../audio/screen/audio-player-screen').then((m) => m.AudioPlayerScreen),
};
