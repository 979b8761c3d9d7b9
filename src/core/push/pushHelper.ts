import { config } from '@/core/config';
import { textOf } from '@/models/schema/values';
import { debugLog, platform, type PushForegroundHandler } from '@/platform';

interface SlotEntry {
  readonly handler: PushForegroundHandler;
}

// Handlers in the order they were set; the last one holds the push service's slot. A screen that
// closes takes its entry out, so the slot goes back to the handler it replaced and a closed screen's
// handler never runs again, whatever order screens close in.
const entries: SlotEntry[] = [];

const nothing: PushForegroundHandler = () => undefined;

function installTop(): void {
  platform().push.setForegroundHandler(entries.at(-1)?.handler ?? nothing);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.toString() : textOf(error);
}

export const PushHelper = Object.freeze({
  /**
   * Set-up at start: no SDK logging, a permission prompt that is not waited for (its answer sets the
   * privacy consent), then the application id, which is waited for.
   */
  async init(): Promise<void> {
    const push = platform().push;
    push.setLogLevels(0, 0);
    push
      .requestPermission(false)
      .then((granted) => {
        const answer = granted === true;
        push.setConsentRequired(answer);
        push.setConsentGiven(answer);
      })
      .catch((error: unknown) => debugLog(`Push permission request failed: ${errorText(error)}`));
    await push.initialize(config.pushAppId);
  },

  /** Tags this device with the signed-in user's id; the outcome is only logged. */
  sendUserIdTag(userId: number): void {
    platform()
      .push.sendTags({ userId: String(userId) })
      .then(
        (reply) => debugLog(`Successfully sent tags with response: ${textOf(reply)}`),
        (error: unknown) => debugLog(`Encountered an error sending tags: ${errorText(error)}`),
      );
  },

  deleteUserIdTag(): void {
    platform()
      .push.deleteTags(['userId'])
      .then(
        (reply) => debugLog(`Successfully deleted tags with response ${textOf(reply)}`),
        (error: unknown) => debugLog(`Encountered error deleting tag: ${errorText(error)}`),
      );
  },

  /**
   * Puts the handler into the foreground slot. The returned function, called when the screen that set
   * it goes away, takes it out again: if it still holds the slot, the handler it replaced gets it back.
   */
  setForegroundHandler(handler: PushForegroundHandler): () => void {
    const entry: SlotEntry = { handler };
    entries.push(entry);
    installTop();
    return () => {
      const index = entries.indexOf(entry);
      if (index < 0) return;
      const wasTop = index === entries.length - 1;
      entries.splice(index, 1);
      if (wasTop) installTop();
    };
  },
});
