import { Disposables } from '../../base/disposables';
import { isJavascriptAddress, withWrittenScheme } from './addresses';
import type { PullToRefreshController } from './pull-to-refresh';
import type { NavigationKind } from './webview';

/** A navigation the page started, stopped before it happened; the layer asks the decision and performs it. */
export interface PageNavigation {
  readonly url: string;
  readonly kind: Exclude<NavigationKind, 'history'>;
  readonly method: 'GET' | 'POST';
  readonly userInitiated: boolean;
  /** A POST form cannot be replayed by address: the layer performs it with this. */
  readonly submit?: () => void;
}

export interface PageHookHandlers {
  /** True while the layer itself navigates the frame: its own moves are not intercepted. */
  isPassingThrough(): boolean;
  onNavigation(navigation: PageNavigation): void;
  /** history.back/forward/go of the page, by a number of steps (0 reloads). */
  onHistoryMove(steps: number, userInitiated: boolean): void;
  readonly pullToRefresh: PullToRefreshController | undefined;
}

// The Navigation API is not in TypeScript's DOM library yet; only what is used here.
interface NavigateEventLike extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly hashChange: boolean;
  readonly userInitiated: boolean;
  readonly formData: FormData | null;
  readonly sourceElement?: Element | null;
}
type NavigationLike = EventTarget;

type PageWindow = Window & typeof globalThis & { navigation?: NavigationLike };

function anchorOf(event: Event): HTMLAnchorElement | HTMLAreaElement | undefined {
  for (const node of event.composedPath()) {
    // The page's nodes belong to the frame's realm: instanceof against this window's Element would fail.
    const element = node as Element;
    if (element.nodeType !== Node.ELEMENT_NODE) continue;
    if ((element.tagName === 'A' || element.tagName === 'AREA') && element.hasAttribute('href')) return element as HTMLAnchorElement;
  }
  return undefined;
}

function leavesFrame(win: Window, target: string): boolean {
  const name = target.trim();
  return name !== '' && name.toLowerCase() !== '_self' && name !== win.name;
}

function baseTarget(doc: Document): string {
  return doc.querySelector('base[target]')?.getAttribute('target') ?? '';
}

function formUrl(form: HTMLFormElement, submitter: HTMLElement | null, method: string): string {
  const action = (submitter as HTMLButtonElement | null)?.formAction || form.action;
  if (method !== 'GET') return action;
  const url = new URL(action);
  const query = new URLSearchParams();
  for (const [name, value] of new FormData(form, submitter)) query.append(name, typeof value === 'string' ? value : value.name);
  url.search = query.toString();
  return url.href;
}

function formMethod(form: HTMLFormElement, submitter: HTMLElement | null): string {
  const own = submitter?.hasAttribute('formmethod') ? (submitter as HTMLButtonElement).formMethod : form.method;
  return own.toUpperCase();
}

/** Submits a POST form in place, even when its target would leave the frame (the sandbox would refuse that). */
function submitInPlace(form: HTMLFormElement): void {
  const target = form.getAttribute('target');
  form.setAttribute('target', '_self');
  try {
    HTMLFormElement.prototype.submit.call(form);
  } finally {
    if (target === null) form.removeAttribute('target');
    else form.setAttribute('target', target);
  }
}

function atTop(win: Window, target: EventTarget | null): boolean {
  if (win.scrollY > 0) return false;
  const start = target && (target as Node).nodeType === Node.ELEMENT_NODE ? (target as Element) : null;
  for (let node = start; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

/**
 * Stops every navigation a same-origin page starts and hands it to the layer: with the Navigation
 * API's cancelable navigate event where the browser has it (links, forms, location moves, reloads),
 * plus click and submit listeners for targets that would leave the frame, window.open and history
 * moves. Also forwards touches to the pull-to-refresh. Returns the undoing.
 */
export function installPageHooks(pageWindow: Window, handlers: PageHookHandlers): () => void {
  const win = pageWindow as PageWindow;
  const doc = win.document;
  const navigation = win.navigation;
  const undo = new Disposables();
  const listen = (target: EventTarget, type: string, listener: (event: Event) => void, options?: AddEventListenerOptions) => {
    undo.listen(target, type, listener, options);
  };
  const userActive = () => win.navigator.userActivation?.isActive ?? false;

  // Browsers without NavigateEvent.sourceElement: remember what the last click or submit was until the task ends.
  let recent: { kind: 'link' | 'form'; element: Element } | undefined;
  const remember = (kind: 'link' | 'form', element: Element) => {
    recent = { kind, element };
    win.setTimeout(() => {
      if (recent?.element === element) recent = undefined;
    }, 0);
  };

  if (navigation) {
    listen(navigation, 'navigate', (raw) => {
      const event = raw as NavigateEventLike;
      if (handlers.isPassingThrough() || !event.cancelable) return;
      // pushState/replaceState load nothing; the page's own bookkeeping.
      if (event.destination.sameDocument && !event.hashChange && event.navigationType !== 'reload') return;
      event.preventDefault();
      if (event.navigationType === 'traverse') return; // the frame keeps no history of its own; moves go through the layer
      const source = 'sourceElement' in event ? (event.sourceElement ?? null) : (recent?.element ?? null);
      const anchor = source && (source.tagName === 'A' || source.tagName === 'AREA') ? source : null;
      const form = source ? ((source.tagName === 'FORM' ? source : (source as HTMLButtonElement).form) as HTMLFormElement | null) : null;
      const kind: PageNavigation['kind'] =
        event.navigationType === 'reload' ? 'reload' : event.formData ? 'form' : anchor ? 'link' : form ? 'form' : 'script';
      const post = event.formData !== null;
      handlers.onNavigation({
        url: anchor ? withWrittenScheme(event.destination.url, anchor.getAttribute('href')) : event.destination.url,
        kind,
        method: post ? 'POST' : 'GET',
        userInitiated: event.userInitiated,
        submit: post && form ? () => submitInPlace(form) : undefined,
      });
    });
  }

  // A javascript: address would run in the app's own origin (the frame shares it): refused
  // here, before anything else sees the click or the submit, and never asked about.
  listen(
    doc,
    'click',
    (event) => {
      const anchor = anchorOf(event);
      if (!anchor) return;
      if (isJavascriptAddress(anchor.getAttribute('href'), doc.baseURI)) event.preventDefault();
      else remember('link', anchor);
    },
    { capture: true },
  );
  listen(
    doc,
    'submit',
    (raw) => {
      const event = raw as SubmitEvent;
      const form = event.target as HTMLFormElement;
      const submitter = event.submitter as HTMLButtonElement | null;
      const action = submitter?.hasAttribute('formaction') ? submitter.getAttribute('formaction') : form.getAttribute('action');
      if (isJavascriptAddress(action, doc.baseURI)) event.preventDefault();
    },
    { capture: true },
  );
  listen(win, 'click', (raw) => {
    const event = raw as MouseEvent;
    const anchor = anchorOf(event);
    if (!anchor || event.defaultPrevented || event.button !== 0) return;
    // Same-frame links raise the navigate event; the rest would be refused by the sandbox or escape it.
    if (navigation && !leavesFrame(win, anchor.target || baseTarget(doc))) return;
    event.preventDefault();
    handlers.onNavigation({
      url: withWrittenScheme(anchor.href, anchor.getAttribute('href')),
      kind: 'link',
      method: 'GET',
      userInitiated: event.isTrusted,
    });
  });
  listen(win, 'submit', (raw) => {
    const event = raw as SubmitEvent;
    const form = event.target as HTMLFormElement;
    const submitter = event.submitter;
    remember('form', form);
    const method = formMethod(form, submitter);
    if (event.defaultPrevented || method === 'DIALOG') return;
    const target = (submitter as HTMLButtonElement | null)?.formTarget || form.target || baseTarget(doc);
    if (navigation && !leavesFrame(win, target)) return;
    event.preventDefault();
    handlers.onNavigation({
      url: formUrl(form, submitter, method),
      kind: 'form',
      method: method === 'POST' ? 'POST' : 'GET',
      userInitiated: event.isTrusted,
      submit: method === 'POST' ? () => submitInPlace(form) : undefined,
    });
  });

  // Windows the page opens load in this web view, as an app's web view does without multiple windows.
  const ownOpen = Object.prototype.hasOwnProperty.call(win, 'open') ? win.open : undefined;
  win.open = ((url?: string | URL) => {
    const text = url === undefined ? '' : String(url);
    if (text.trim() === '') return null;
    let resolved = text;
    try {
      resolved = new URL(text, doc.baseURI).href;
    } catch {
      // an unparsable address goes on as written; loading it reports the bad address
    }
    handlers.onNavigation({ url: withWrittenScheme(resolved, text), kind: 'window.open', method: 'GET', userInitiated: userActive() });
    return null;
  }) as typeof win.open;
  undo.add(() => {
    if (ownOpen) win.open = ownOpen;
    else delete (win as Partial<Window>).open;
  });

  // The frame's own session history would step the app's page; the layer's history answers instead.
  const history = win.history;
  history.back = () => handlers.onHistoryMove(-1, userActive());
  history.forward = () => handlers.onHistoryMove(1, userActive());
  history.go = (delta?: number) => handlers.onHistoryMove(Math.trunc(Number(delta) || 0), userActive());
  // A pushed entry would land in the app's own browser history (frames share it): replace instead.
  history.pushState = (data: unknown, unused: string, url?: string | URL | null) => history.replaceState(data, unused, url);
  undo.add(() => {
    for (const name of ['back', 'forward', 'go', 'pushState'] as const) delete (history as Partial<History>)[name];
  });

  const pull = handlers.pullToRefresh;
  if (pull) {
    listen(
      win,
      'touchstart',
      (raw) => {
        const event = raw as TouchEvent;
        if (event.touches.length === 1) pull.touchStart(event.touches[0].clientY, atTop(win, event.target) ? 0 : 1);
        else pull.cancelPull();
      },
      { passive: true },
    );
    listen(
      win,
      'touchmove',
      (raw) => {
        const event = raw as TouchEvent;
        if (event.touches.length !== 1) return pull.cancelPull();
        if (pull.touchMove(event.touches[0].clientY) && event.cancelable) event.preventDefault();
      },
      { passive: false },
    );
    listen(win, 'touchend', () => pull.touchEnd(), { passive: true });
    listen(win, 'touchcancel', () => pull.cancelPull(), { passive: true });
  }

  return () => undo.dispose();
}
