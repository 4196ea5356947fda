/** Opens addresses outside the app: web pages in a new browsing context, mail, phone, SMS and store links in the system. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Answers false, doing nothing, for an address it cannot launch. */
  launch(url: string): Promise<boolean>;
}

/** How an address leaves the app: a new browsing context or the system's handler for its scheme. */
export type LaunchPlan = { readonly via: 'newContext' | 'system'; readonly url: string };
