import { main } from './app/main';
import { rootAppFactory } from './shell/root-app/root-app';

main({ rootApp: rootAppFactory });
