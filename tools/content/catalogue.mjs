// What the app ships: screen folders, titles and track files as the generated configuration names them.

export const APP_TITLE = 'Verdan Oskarn';
export const PACKAGE_ID = 'com.tallowbrookapp.verdan.oskarn';

export const AUDIO_ID = 'audioplayer_1622710555_9dfbe1a564';
export const DASHBOARD_ID = 'dashboard_1622707689_3b016e207d';
export const LINKCARD_ID = 'linkcard_1622713306_74ddb192fb';

export const ASSETS = 'downloaded_assets';
export const SPLASH_PICTURE = `${ASSETS}/file_1633774822749.png`;
export const AUDIO_BACKGROUND = `${ASSETS}/${AUDIO_ID}/file_1633452443017.jpg`;
export const AUDIO_TILE = `${ASSETS}/${AUDIO_ID}/file_1633619160057.jpg`;
export const LINKCARD_PICTURE = `${ASSETS}/${LINKCARD_ID}/file_1633689936477.jpg`;
export const DEFAULT_ARTWORK = 'packages/audio_utilities/assets/music-icon.png';
export const ERROR_PAGE = 'assets/webview_load_error_page.html';

/** The three HTML archives; `theme` is each archive's own colour pair for its pages and tile. */
export const ARCHIVES = [
  {
    id: 'htmlarchive_1633452890_0ca37632f1',
    title: `${APP_TITLE} - أرشيف المقالات`,
    tile: `${ASSETS}/htmlarchive_1633452890_0ca37632f1/file_1633623414189.jpg`,
    theme: { accent: '#1f6f8b', soft: '#e3f1f6' },
  },
  {
    id: 'htmlarchive_1633453276_673017124d',
    title: `${APP_TITLE} - أرشيف الدروس`,
    tile: `${ASSETS}/htmlarchive_1633453276_673017124d/file_1633621388774.jpg`,
    theme: { accent: '#6a4c93', soft: '#efe9f6' },
  },
  {
    id: 'htmlarchive_1633453366_fda83eb483',
    title: `${APP_TITLE} - أرشيف القصص`,
    tile: `${ASSETS}/htmlarchive_1633453366_fda83eb483/file_1633689104251.jpg`,
    theme: { accent: '#8a5a19', soft: '#f7efe2' },
  },
];

/**
 * The ten tracks in playlist order (010 first). `seconds` differ per track; `notes` are the
 * frequencies of each track's chord, played as a short arpeggio and then held together.
 * `picture` false: the tag has no APIC frame; `tag` false: the file has no ID3 tag at all.
 */
export const TRACKS = [
  { no: '010', file: 1633452756715, reciter: 'القارئ يوسف العمري', seconds: 5.7, notes: [261.63, 329.63, 392.0], hue: 200 },
  { no: '009', file: 1633452733015, reciter: 'القارئ سليم الحداد', seconds: 3.3, notes: [293.66, 349.23, 440.0], hue: 340 },
  { no: '008', file: 1633452659507, reciter: 'القارئ خالد النجار', seconds: 4.8, notes: [329.63, 415.3, 493.88], hue: 30 },
  { no: '007', file: 1633452626942, reciter: 'القارئ عمر الشامي', seconds: 3.9, notes: [349.23, 440.0, 523.25], hue: 120 },
  { no: '006', file: 1633452603940, reciter: 'القارئ مازن القاسم', seconds: 5.1, notes: [392.0, 493.88, 587.33], hue: 260 },
  { no: '005', file: 1633452575546, reciter: 'القارئ طارق البنا', seconds: 3.0, notes: [220.0, 261.63, 329.63], hue: 60 },
  { no: '004', file: 1633452542880, reciter: 'القارئ حسان الفارس', seconds: 4.2, notes: [246.94, 311.13, 369.99], hue: 170 },
  { no: '003', file: 1633452486813, reciter: 'القارئ نادر السعدي', seconds: 5.4, notes: [196.0, 246.94, 293.66], hue: 300 },
  { no: '002', file: 1633452461188, reciter: 'القارئ وائل الكردي', seconds: 3.6, notes: [174.61, 220.0, 261.63], hue: 0, picture: false },
  { no: '001', file: 1633451940100, reciter: 'القارئ ياسر المصري', seconds: 4.5, notes: [164.81, 207.65, 246.94], hue: 90, tag: false },
].map((t) => ({
  ...t,
  title: `${APP_TITLE} - ${t.reciter}`,
  path: `${ASSETS}/${AUDIO_ID}/file_${t.file}.mp3`,
  picture: t.picture !== false && t.tag !== false,
  tag: t.tag !== false,
}));
