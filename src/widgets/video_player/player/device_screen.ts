// The device's screen as full-screen playback needs it: orientation locks and keeping it awake.
// Browsers refuse both in many situations (an orientation lock outside full screen, a wake lock in a
// hidden page); a refusal changes nothing for playback, so it is only logged.
import { logger } from "../../../platform/logger/logger";

export type OrientationLock = "landscape" | "portrait-primary";

interface LockableOrientation {
  lock?(orientation: OrientationLock): Promise<void>;
  unlock?(): void;
}

function orientation(): LockableOrientation | undefined {
  return globalThis.screen?.orientation as LockableOrientation | undefined;
}

export async function lockOrientation(lock: OrientationLock): Promise<void> {
  const target = orientation();
  if (!target?.lock) return;
  try {
    await target.lock(lock);
  } catch (error) {
    logger.debug(`The screen orientation could not be locked to ${lock}:`, error);
  }
}

export function unlockOrientation(): void {
  try {
    orientation()?.unlock?.();
  } catch (error) {
    logger.debug("The screen orientation could not be unlocked:", error);
  }
}

interface WakeLockSentinelLike {
  release(): Promise<void>;
}

interface WakeLockLike {
  request(type: "screen"): Promise<WakeLockSentinelLike>;
}

/** Keeps the screen on while held. */
export class ScreenWakeLock {
  private sentinel: Promise<WakeLockSentinelLike | undefined> | undefined;

  hold(): void {
    if (this.sentinel) return;
    const wakeLock = (globalThis.navigator as { wakeLock?: WakeLockLike } | undefined)?.wakeLock;
    if (!wakeLock) return;
    this.sentinel = wakeLock.request("screen").catch((error: unknown) => {
      logger.debug("The screen could not be kept on:", error);
      return undefined;
    });
  }

  release(): void {
    const held = this.sentinel;
    this.sentinel = undefined;
    void held?.then((sentinel) => sentinel?.release()).catch(() => {});
  }
}
