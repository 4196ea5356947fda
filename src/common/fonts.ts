// The app's self-hosted fonts; the root app's chrome imports this module once (not the theme
// code, so tests and the entry chunk stay free of font CSS). Only the latin files: the
// configured texts are latin and Arabic, and none of these families draws Arabic. A face's file
// is fetched only when text first uses it.
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/lato/latin-400.css';
import '@fontsource/open-sans/latin-600.css';
import './font-awesome-solid.css';
// Roboto 400, Lato 700 and Open Sans 400, which the dashboard draws with: a small file for the
// characters it shows, the whole latin file for the rest (made by npm run fonts).
import './start-fonts/start-fonts.css';
