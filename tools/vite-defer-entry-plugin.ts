// Starts the built app's entry only after the page's own splash has painted. A module script in
// the page is fetched and run before the first paint can be counted as done, so the static
// splash of index.html would wait for the whole entry chunk; instead a tiny inline script adds the
// entry (and its preloads) once the browser reports the first contentful paint. A frame callback
// alone is too early: the splash picture often paints a frame or two after the first one.
import type { Plugin } from 'vite';

/** Longest wait for the first frame before the entry starts anyway (a throttled frame loop). */
export const DEFER_FALLBACK_MS = 1000;

const ENTRY_SCRIPT = /[ \t]*<script\b(?=[^>]*\btype=["']module["'])(?=[^>]*\bsrc=["']([^"']+)["'])[^>]*><\/script>\s*\n?/g;
const MODULE_PRELOAD = /[ \t]*<link\b(?=[^>]*\brel=["']modulepreload["'])(?=[^>]*\bhref=["']([^"']+)["'])[^>]*>\s*\n?/g;

/**
 * The inline starter: module preloads first, then the entries, once the first contentful paint is
 * reported (after the first frame where Paint Timing is missing; at once in a hidden tab).
 */
export function starterScript(entries: readonly string[], preloads: readonly string[]): string {
  const body = `(function(){var d=document,started=false;function add(tag,props){var e=d.createElement(tag);for(var k in props)e[k]=props[k];e.crossOrigin='';d.head.appendChild(e)}function start(){if(started)return;started=true;${JSON.stringify(preloads)}.forEach(function(h){add('link',{rel:'modulepreload',href:h})});${JSON.stringify(entries)}.forEach(function(s){add('script',{type:'module',src:s})})}if(d.visibilityState==='hidden'){start();return}setTimeout(start,${DEFER_FALLBACK_MS});try{if((window.PerformanceObserver&&PerformanceObserver.supportedEntryTypes||[]).indexOf('paint')>=0){new PerformanceObserver(function(l){l.getEntriesByName('first-contentful-paint').length&&setTimeout(start,0)}).observe({type:'paint',buffered:true});return}}catch(e){}requestAnimationFrame(function(){setTimeout(start,0)})})();`;
  return `<script>${body.replace(/<\//g, '<\\/')}</script>`;
}

/** The page with its module entries and module preloads replaced by the deferred starter. */
export function deferEntries(html: string): string {
  const entries: string[] = [];
  const preloads: string[] = [];
  let out = html.replace(ENTRY_SCRIPT, (_tag, src: string) => {
    entries.push(src);
    return '';
  });
  if (entries.length === 0) return html;
  out = out.replace(MODULE_PRELOAD, (_tag, href: string) => {
    preloads.push(href);
    return '';
  });
  const starter = starterScript(entries, preloads);
  return out.includes('</body>') ? out.replace('</body>', `  ${starter}\n  </body>`) : `${out}${starter}\n`;
}

export function deferEntryPlugin(): Plugin {
  return {
    name: 'verdan-defer-entry',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: (html) => deferEntries(html) },
  };
}
