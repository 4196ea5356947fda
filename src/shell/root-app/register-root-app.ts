// Loaded by index.html just before the app's entry: hands the shell's root app to start-up's
// seam, so the first frame start-up draws is this app's (the splash).
import { setRootAppFactory } from '../../app/root-app-seam';
import { rootAppFactory } from './root-app';

setRootAppFactory(rootAppFactory);
