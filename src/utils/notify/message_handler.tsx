import { type ReactNode, useEffect } from "react";
import { getRepository } from "../../di/components/app_component";
import { logger } from "../../platform/logger/logger";

export interface MessageHandlerProps {
  readonly children: ReactNode;
  /** Makes the root view decide the first screen again (the no-connection dialog's "OK"). */
  readonly onRetry: () => void;
}

/** One set-up per process: a rebuild or a second mount of the view keeps it. */
let started = false;
let latestRetry: () => void = () => {};

/** Loaded apart from the first screen, which does not wait for it. */
async function setUpOnce(): Promise<void> {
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
