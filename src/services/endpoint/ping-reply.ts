/** Where the values of a ping reply go. */
export interface PingReplyTarget {
  setEnabled(enabled: boolean): void;
  setInterstitialInterval(ms: number): void;
  addSplashDelay(min: number, max: number): void;
}

export class PingReplyError extends Error {
  override readonly name = 'PingReplyError';
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function integer(reply: Record<string, unknown>, key: string): number {
  const value = reply[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new PingReplyError(`"${key}" must be an integer, got ${JSON.stringify(value)}`);
  }
  return value;
}

/**
 * Applies the reply key by key, in a fixed order; a value of the wrong kind throws, and the
 * keys applied before it stay applied.
 */
export function applyPingReply(reply: unknown, target: PingReplyTarget): void {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
    throw new PingReplyError(`The ping reply is not a JSON object: ${JSON.stringify(reply)}`);
  }
  const fields = reply as Record<string, unknown>;
  if (present(fields.isEnabled)) {
    if (typeof fields.isEnabled !== 'boolean') {
      throw new PingReplyError(`"isEnabled" must be a bool, got ${JSON.stringify(fields.isEnabled)}`);
    }
    target.setEnabled(fields.isEnabled);
  }
  if (present(fields.interstitialDelay)) {
    target.setInterstitialInterval(integer(fields, 'interstitialDelay'));
  }
  if (present(fields.splashDelayMin) && present(fields.splashDelayMax)) {
    const min = integer(fields, 'splashDelayMin');
    const max = integer(fields, 'splashDelayMax');
    if (min > max) throw new PingReplyError(`"splashDelayMin" ${min} is greater than "splashDelayMax" ${max}`);
    target.addSplashDelay(min, max);
  }
}
