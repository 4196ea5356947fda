// The audio player screen of this app's configuration on a navigator, with a page below it and
// one to push over it, for the Chromium tests of the screen.
import { createRef } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/common/fonts';
import { audioPlayerConfig, buildAppConfig } from '../../src/app/generated';
import { AudioPlayerScreen } from '../../src/audio/screen';
import { audioHandlerHolder } from '../../src/audio/service';
import { audioService } from '../../src/platform/audio-service';
import { ratingService } from '../../src/services/rating';
import { AppConfigProvider, PlayerStatusHolderProvider } from '../../src/shell/frame';
import { NavigatorHost, type Navigator, type RouteBuilder } from '../../src/shell/navigator';
import { PlayerStatusHolder } from '../../src/shell/player-status';

const app = buildAppConfig();
const config = audioPlayerConfig();
// Runs while the module loads, ahead of the first render, with the rating feature switched off.
ratingService().init({ rating: { enabled: false, minDays: 5, remindDays: 3, storeIdentifier: 'test', promptText: '' } });

/**
 * Created outside React so that the same instance serves the provider and the status function on
 * window.
 */
const holder = new PlayerStatusHolder();
const table = new Map<string, RouteBuilder>([
  ['/first', () => <p>first page</p>],
  [config.route, () => <AudioPlayerScreen config={config} />],
  ['/other', () => <p>other page</p>],
]);

/**
 * The ref stays null until NavigatorHost has filled it, which is why the navigator is handed out
 * below through a function.
 */
const navigatorRef = createRef<Navigator>();
const container = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
createRoot(container).render(
  <AppConfigProvider config={app}>
    <PlayerStatusHolderProvider holder={holder}>
      <NavigatorHost routeTable={table} initialRoute="/first" navigatorRef={navigatorRef} />
    </PlayerStatusHolderProvider>
  </AppConfigProvider>,
);

declare global {
  interface Window {
    audioScreenApp?: {
      route: string;
      navigator: () => Navigator | null;
      status: () => string | undefined;
      player: () => { position: number; speed: number; playing: boolean; currentIndex: number | undefined } | undefined;
      sessionTitle: () => string | undefined;
    };
  }
}
// The members are functions so that each call from a test reads the state of that moment; a value
// stored here would freeze at load time.
window.audioScreenApp = {
  route: config.route,
  navigator: () => navigatorRef.current,
  status: () => holder.state.status,
  // Four plain values are copied out, because a live player can't cross page.evaluate. The result
  // is undefined as long as there is no audio handler, which tells a test that the service hasn't
  // started.
  player: () => {
    const player = audioHandlerHolder().audioHandler?.player;
    return player && { position: player.position, speed: player.speed, playing: player.playing, currentIndex: player.currentIndex };
  },
  sessionTitle: () => audioService().handler?.mediaItem.value?.title,
};
