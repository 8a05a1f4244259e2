/*
 * Checks that Skeleton ignores count and hands its fixed shimmer settings to the style sheet
 * through a data attribute and custom properties.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { Skeleton } from "./skeleton_widget";

afterEach(() => cleanup());

it("a Skeleton shows one copy of its drawing, whatever count says, under a 2 s left-to-right shimmer", () => {
  const { container } = render(
    <Skeleton count={3}>
      <div data-testid="drawing" />
    </Skeleton>,
  );
  expect(screen.getAllByTestId("drawing")).toHaveLength(1);
  const shimmer = container.querySelector(".pemby-skeleton-shimmer") as HTMLElement;
  expect(shimmer.dataset.direction).toBe("ltr");
  expect(shimmer.style.getPropertyValue("--skeleton-period")).toBe("2000ms");
  // The alpha of 0.01 comes from Skeleton asking for palette.hint at 1 percent.
  expect(shimmer.style.getPropertyValue("--skeleton-base")).toBe("rgba(158, 158, 158, 0.01)");
});
