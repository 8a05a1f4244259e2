import { type ReactNode, useEffect } from "react";
import { getRepository } from "../../di/components/app_component";
import { logger } from "../../platform/logger/logger";
import { afterFirstScreen } from "../../platform/start_up/first_screen_gate";

export interface MessageHandlerProps {
  readonly children: ReactNode;
  /** Makes the root view decide the first screen again (the no-connection dialog's "OK"). */
  readonly onRetry: () => void;
}

/** One set-up per process: a rebuild or a second mount of the view keeps it. */
let started = false;
let latestRetry: () => void = () => {};

/** How long the set-up waits for the first screen at most: a decision that hangs does not hold it up. */
export const SET_UP_WAIT_MS = 3000;

export function firstScreenOrDeadline(): Promise<void> {
  return new Promise((resolve) => {
    const deadline = setTimeout(resolve, SET_UP_WAIT_MS);
    void afterFirstScreen().then(() => {
      clearTimeout(deadline);
      resolve();
    });
  });
}

/**
 * Loaded and run once the first screen has been drawn, which does not wait for it: the push and
 * notification set-up would otherwise compete with that screen for the thread.
 */
async function setUpOnce(): Promise<void> {
  await firstScreenOrDeadline();
  const { appMessageHandlerServices, MessageHandlerState } = await import("./message_handler_state");
  const state = new MessageHandlerState(appMessageHandlerServices(getRepository()), () => latestRetry());
  await state.didChangeDependencies();
}

/**
 * The home entry's wrapper: draws its child unchanged and, when first inserted, sets up push messages,
 * the device registration, the local notifications and the first connectivity check.
 */
export function MessageHandler({ children, onRetry }: MessageHandlerProps) {
  useEffect(() => {
    latestRetry = onRetry;
  }, [onRetry]);

  useEffect(() => {
    if (started) return;
    started = true;
    setUpOnce().catch((error: unknown) => logger.error("Push set-up did not start:", error));
  }, []);

  return children;
}
