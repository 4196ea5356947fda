/*
 * Starts the app by passing `rootAppFactory` to `main` on load.
 */
import { main } from './app/main';
import { rootAppFactory } from './app/root/root-app';

main({ rootApp: rootAppFactory });
