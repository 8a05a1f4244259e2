/*
 * Checks the life of the object URL handed out by usePictureUrl, with the browser's URL functions
 * replaced by recording fakes.
 */
import { renderHook } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { usePictureUrl } from "./avatar_cropper";

describe("usePictureUrl", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("hands out a URL that is still live after a development double run, and revokes it on unmount", () => {
    let made = 0;
    const revoked = new Set<string>();
    vi.stubGlobal("URL", {
      ...URL,
      // Numbered URLs tell the runs apart: StrictMode makes and revokes blob:picture-1, then makes
      // blob:picture-2, which has to be the one shown.
      createObjectURL: () => `blob:picture-${++made}`,
      revokeObjectURL: (url: string) => revoked.add(url),
    });
    const picture = new Blob(["x"]);
    const { result, unmount } = renderHook(() => usePictureUrl(picture), { wrapper: StrictMode });
    const shown = result.current;
    expect(shown).toBeDefined();
    expect(revoked.has(shown as string)).toBe(false);
    unmount();
    expect(revoked.has(shown as string)).toBe(true);
  });
});
