// The reference for start-up paint: a static page that shows only the splash picture, full
// screen and cropped to cover as the splash crops it.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

export function writeReferencePage(dir, picture) {
  mkdirSync(dir, { recursive: true });
  const name = basename(picture.file);
  copyFileSync(picture.file, join(dir, name));
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
    <title>Splash reference</title>
    <style>html, body { margin: 0; height: 100%; overflow: hidden; } img { position: fixed; inset: 0; width: 100%; height: 100%; object-fit: cover; }</style>
  </head>
  <body>
    <img src="${name}" width="${picture.width}" height="${picture.height}" alt="" />
  </body>
</html>
`,
  );
}
