import { urlLauncher } from '../platform/url-launcher';

/**
 * Opens an address outside the app. Fails with "Could not launch <url>" when the launcher
 * declines it; a launch that answers false after all fails the same way rather than passing
 * for success. Errors of the launch itself reach the caller unchanged.
 */
export async function openExternalUrl(url: string): Promise<void> {
  const launcher = urlLauncher();
  if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  if (!(await launcher.launch(url))) throw new Error(`Could not launch ${url}`);
}
