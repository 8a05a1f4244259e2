import { cleanup, render, screen, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Repository } from "../../data/repository/repository";
import { provideRepository } from "../../test/fake_service_fixture";
import { firstScreenOrDeadline, MessageHandler, SET_UP_WAIT_MS } from "./message_handler";

const setUp = vi.hoisted(() => ({ runs: 0, retry: undefined as (() => void) | undefined }));
const gate = vi.hoisted(() => {
  const state = { drawn: Promise.resolve(), open: () => {} };
  state.drawn = new Promise<void>((resolve) => {
    state.open = resolve;
  });
  return state;
});
vi.mock("../../platform/start_up/first_screen_gate", () => ({ afterFirstScreen: () => gate.drawn }));

provideRepository({} as Repository);
vi.mock("./message_handler_state", () => ({
  appMessageHandlerServices: () => ({}),
  MessageHandlerState: class {
    constructor(_services: unknown, onRetry: () => void) {
      setUp.retry = onRetry;
    }
    async didChangeDependencies() {
      setUp.runs += 1;
    }
  },
}));

afterEach(() => cleanup());

describe("MessageHandler", () => {
  it("draws its child unchanged and sets up once per process, retrying through the latest callback", async () => {
    const first = vi.fn();
    const { rerender, unmount } = render(
      <StrictMode>
        <MessageHandler onRetry={first}>
          <h1>Trang đầu</h1>
        </MessageHandler>
      </StrictMode>,
    );
    expect(screen.getByRole("heading", { name: "Trang đầu" })).toBeInTheDocument();
    const second = vi.fn();
    rerender(
      <StrictMode>
        <MessageHandler onRetry={second}>
          <h1>Chọn chương trình học</h1>
        </MessageHandler>
      </StrictMode>,
    );
    expect(screen.getByRole("heading", { name: "Chọn chương trình học" })).toBeInTheDocument();
    unmount();
    render(
      <MessageHandler onRetry={second}>
        <p>Lần nữa</p>
      </MessageHandler>,
    );

    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(setUp.runs, "nothing is set up before the first screen is drawn").toBe(0);
    gate.open();
    await waitFor(() => expect(setUp.runs).toBe(1));
    setUp.retry?.();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });

  it("waits for the first screen a few seconds at most", async () => {
    gate.drawn = new Promise<void>(() => {});
    vi.useFakeTimers();
    try {
      let done = false;
      void firstScreenOrDeadline().then(() => {
        done = true;
      });
      await vi.advanceTimersByTimeAsync(SET_UP_WAIT_MS - 1);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
