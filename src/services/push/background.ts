// Data messages that arrive while no screen runs. The store is not running
// then, so only what needs no store is done: the icon badge follows the
// message's count. Nothing here may throw into the platform's task.
import {getPushService} from './index';
import {badgeCountOf, parsePushMessage} from './parse';

export async function handleBackgroundMessage(message: unknown): Promise<void> {
  try {
    const count = badgeCountOf(parsePushMessage(message).data);
    if (count !== null) {
      await getPushService().setBadge(count);
    }
  } catch {
    // A badge that cannot be set is left as it was.
  }
}
