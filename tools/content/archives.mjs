// The HTML archives: plain pages with relative links between them, one shared stylesheet per
// archive, and on each index page the app's deep links and outside links under fixed ids.
import { ARCHIVE_TEXTS } from './archive-texts.mjs';

export const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

const link = ({ id, href, label }) => `<li><a id="${id}" href="${escapeHtml(href)}">${escapeHtml(label)}</a></li>`;

function page({ title, archiveTitle, css, comment = '', body }) {
  return `<!doctype html>
${comment}<html lang="ar" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<link rel="stylesheet" href="${css}">
</head>
<body>
<header><p class="archive">${escapeHtml(archiveTitle)}</p><h1>${escapeHtml(title)}</h1></header>
<main>
${body}
</main>
</body>
</html>
`;
}

function stylesheet({ accent, soft }) {
  return `:root { --accent: ${accent}; --soft: ${soft}; }
* { box-sizing: border-box; }
html { -webkit-text-size-adjust: 100%; }
body {
  margin: 0;
  font-family: system-ui, "Noto Naskh Arabic", "Noto Sans Arabic", "DejaVu Sans", Tahoma, sans-serif;
  font-size: 17px;
  line-height: 1.8;
  color: #22201d;
  background: var(--soft);
}
header { background: var(--accent); color: #fff; padding: 18px 16px 14px; }
header .archive { margin: 0; font-size: 13px; opacity: 0.85; }
header h1 { margin: 4px 0 0; font-size: 22px; line-height: 1.4; }
main { max-width: 640px; margin: 0 auto; padding: 12px 16px 32px; }
section { background: #fff; border-radius: 12px; padding: 4px 16px 12px; margin: 14px 0; box-shadow: 0 1px 3px rgba(0, 0, 0, 0.08); }
h2 { font-size: 18px; color: var(--accent); margin: 12px 0 4px; }
ul { list-style: none; margin: 0; padding: 0; }
li { border-bottom: 1px solid #eee; }
li:last-child { border-bottom: 0; }
a { color: var(--accent); display: block; padding: 10px 2px; min-height: 44px; text-decoration: none; }
a:active { background: var(--soft); }
nav.pager { display: flex; gap: 10px; flex-wrap: wrap; margin: 18px 0; }
nav.pager a { flex: 1 1 40%; text-align: center; background: var(--accent); color: #fff; border-radius: 22px; }
form { display: flex; gap: 8px; padding: 8px 0; }
input[type="search"] { flex: 1; min-width: 0; font: inherit; padding: 8px 12px; border: 1px solid #ccc; border-radius: 8px; }
button { font: inherit; padding: 8px 16px; border: 0; border-radius: 8px; background: var(--accent); color: #fff; }
`;
}

const pager = (links) => `<nav class="pager">${links.map(({ id, href, label }) => `<a id="${id}" href="${href}">${escapeHtml(label)}</a>`).join('')}</nav>`;
const article = (p) => `<article>\n${p.body.map((line) => `<p>${escapeHtml(line)}</p>`).join('\n')}\n</article>`;

/** The files of one archive as [relative path, text] pairs. */
export function archiveFiles({ id, title, theme }) {
  const texts = ARCHIVE_TEXTS[id];
  if (!texts) throw new Error(`no texts for ${id}`);
  const [one, two, three] = texts.pages;
  const ids = [
    'link-next (page1.html)', 'link-page2 (page2.html)', 'link-sub (sub/page3.html)', 'link-missing (missing.html, not shipped)',
    'link-script (onclick moves to page2.html)', 'form-search / form-query / form-submit (GET page2.html?q=...)',
    ...texts.deep.map((d) => `${d.id} (${d.href})`),
    ...texts.outside.map((o) => `${o.id} (${o.href})`),
  ];
  const comment = `<!--\n  Link ids of this page:\n${ids.map((line) => `    ${line}`).join('\n')}\n  page1.html: link-back, link-next; page2.html: link-back, link-next, link-home;\n  sub/page3.html: link-back, link-home.\n-->\n`;

  const index = page({
    title: texts.heading,
    archiveTitle: title,
    css: 'style.css',
    comment,
    body: `<p>${escapeHtml(texts.intro)}</p>
<section>
<h2>الصفحات</h2>
<ul>
${link({ id: 'link-next', href: 'page1.html', label: one.title })}
${link({ id: 'link-page2', href: 'page2.html', label: two.title })}
${link({ id: 'link-sub', href: 'sub/page3.html', label: three.title })}
${link({ id: 'link-missing', href: 'missing.html', label: 'صفحة محذوفة من الأرشيف' })}
<li><a id="link-script" href="#" onclick="location.href = 'page2.html'; return false;">${escapeHtml(two.title)} (انتقال بالبرنامج)</a></li>
</ul>
</section>
<section>
<h2>ابحث في الأرشيف</h2>
<form id="form-search" method="get" action="page2.html">
<input id="form-query" type="search" name="q" placeholder="اكتب كلمة" aria-label="كلمة البحث">
<button id="form-submit" type="submit">بحث</button>
</form>
</section>
<section>
<h2>روابط داخل التطبيق</h2>
<ul>
${texts.deep.map(link).join('\n')}
</ul>
</section>
<section>
<h2>روابط خارجية</h2>
<ul>
${texts.outside.map(link).join('\n')}
</ul>
</section>`,
  });

  const page1 = page({
    title: one.title,
    archiveTitle: title,
    css: 'style.css',
    body: `${article(one)}\n${pager([
      { id: 'link-back', href: 'index.html', label: 'السابق: ' + texts.heading },
      { id: 'link-next', href: 'page2.html', label: 'التالي' },
    ])}`,
  });
  const page2 = page({
    title: two.title,
    archiveTitle: title,
    css: 'style.css',
    body: `${article(two)}\n${pager([
      { id: 'link-back', href: 'page1.html', label: 'السابق' },
      { id: 'link-next', href: 'sub/page3.html', label: 'التالي' },
      { id: 'link-home', href: 'index.html', label: texts.heading },
    ])}`,
  });
  const page3 = page({
    title: three.title,
    archiveTitle: title,
    css: '../style.css',
    body: `${article(three)}\n${pager([
      { id: 'link-back', href: '../page2.html', label: 'السابق' },
      { id: 'link-home', href: '../index.html', label: texts.heading },
    ])}`,
  });

  return [
    ['index.html', index],
    ['page1.html', page1],
    ['page2.html', page2],
    ['sub/page3.html', page3],
    ['style.css', stylesheet(theme)],
  ];
}

/** The page shown when a page cannot be loaded; it carries its own style and needs nothing else. */
export function errorPage() {
  return `<!doctype html>
<html lang="ar" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>تعذّر تحميل الصفحة - This page could not be loaded</title>
<style>
  * { box-sizing: border-box; }
  body { margin: 0; min-height: 100vh; display: flex; align-items: center; justify-content: center;
    font-family: system-ui, "Noto Naskh Arabic", "Noto Sans Arabic", "DejaVu Sans", Tahoma, sans-serif;
    background: #f7f6f4; color: #2b2724; line-height: 1.7; text-align: center; }
  main { max-width: 420px; padding: 24px; }
  svg { width: 72px; height: 72px; }
  h1 { font-size: 21px; margin: 12px 0 4px; }
  h2 { font-size: 18px; margin: 20px 0 4px; font-weight: 600; }
  p { margin: 0; color: #5d5650; font-size: 15px; }
  .en { direction: ltr; border-top: 1px solid #e3dfda; margin-top: 18px; padding-top: 2px; }
</style>
</head>
<body>
<main id="load-error">
<svg viewBox="0 0 24 24" aria-hidden="true"><circle cx="12" cy="12" r="10" fill="none" stroke="#ad2c6a" stroke-width="2"/><path d="M12 6.5v7" stroke="#ad2c6a" stroke-width="2.2" stroke-linecap="round"/><circle cx="12" cy="17" r="1.4" fill="#ad2c6a"/></svg>
<h1 id="error-title-ar">تعذّر تحميل هذه الصفحة</h1>
<p>تحقّق من اتصالك ثم اسحب الصفحة إلى الأسفل لإعادة المحاولة، أو ارجع إلى الصفحة السابقة.</p>
<div class="en" lang="en" dir="ltr">
<h2 id="error-title-en">This page could not be loaded</h2>
<p>Check your connection and pull down to try again, or go back to the previous page.</p>
</div>
</main>
</body>
</html>
`;
}
