import { enumeration } from '../../base/enumeration';
import { adNetwork, type InitializationStatus } from '../../platform/ads';
import { clock } from '../../platform/clock';
import { logger } from '../../platform/logging';

export const AD_NETWORK_START_LIMIT_MS = 3000;

const AdapterInitializationState = enumeration('AdapterInitializationState', ['notReady', 'ready']);

function withinLimit(start: Promise<InitializationStatus>): Promise<InitializationStatus> {
  return new Promise((resolve, reject) => {
    const timer = clock().setTimeout(() => reject(new Error('ad network start timed out')), AD_NETWORK_START_LIMIT_MS);
    start.then(
      (status) => {
        clock().clearTimeout(timer);
        resolve(status);
      },
      (error: unknown) => {
        clock().clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Starts the ad network once at launch and logs each adapter's state. A slow or failing
 * network never holds start-up longer than the limit, and the answer is always true.
 */
export async function startAdNetwork(): Promise<boolean> {
  try {
    const status = await withinLimit(adNetwork().initialize());
    for (const [name, adapter] of status.adapterStatuses) {
      logger().print(':::Admob adapters:::');
      logger().print(`${name}::${AdapterInitializationState.text(adapter.state)}`);
    }
  } catch {
    logger().print(':::Admob initialize timeout:::');
  }
  return true;
}
