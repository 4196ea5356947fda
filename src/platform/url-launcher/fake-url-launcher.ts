import { planLaunch } from './launch-plan';
import type { UrlLauncher } from './url-launcher';

/**
 * Records what was asked and launched. By default it answers like the browser launcher on
 * Android; tests set `canLaunchAnswer`, `launchAnswer` or `launchError` to change that.
 * `launched` holds only the addresses whose launch answered true.
 */
export class FakeUrlLauncher implements UrlLauncher {
  readonly asked: string[] = [];
  readonly launched: string[] = [];
  canLaunchAnswer: boolean | ((url: string) => boolean) = (url) => planLaunch(url, { android: true }) !== undefined;
  /** Undefined: launch answers what canLaunch would. */
  launchAnswer: boolean | undefined = undefined;
  launchError: unknown = undefined;

  async canLaunch(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.answerFor(url);
  }

  async launch(url: string): Promise<boolean> {
    if (this.launchError !== undefined) throw this.launchError;
    const answer = this.launchAnswer ?? this.answerFor(url);
    if (answer) this.launched.push(url);
    return answer;
  }

  private answerFor(url: string): boolean {
    return typeof this.canLaunchAnswer === 'function' ? this.canLaunchAnswer(url) : this.canLaunchAnswer;
  }
}
