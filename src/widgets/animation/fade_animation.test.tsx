/*
 * Renders each fade variant and reads back the inline delay and start offsets it hands to the
 * animation. The table pins how a variant's axis, begin distance and delay combine; the movement
 * itself is not observed.
 */
import { cleanup, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import {
  FadeAnimation,
  FadeAnimationType,
  FadeBottomAnimation,
  FadeLeftAnimation,
  FadeRightAnimation,
  FadeTopAnimation,
  fadeDelayMs,
} from "./fade_animation";

afterEach(() => cleanup());

/**
 * The child's parent is the animated box. getByText throws on two matches, so each test renders
 * one element and the cleanup after it matters.
 */
function motionOf(element: ReactElement) {
  render(element);
  const box = screen.getByText("Nội dung").parentElement as HTMLElement;
  return {
    delay: box.style.animationDelay,
    x: box.style.getPropertyValue("--fade-from-x"),
    y: box.style.getPropertyValue("--fade-from-y"),
  };
}

const child = <span>Nội dung</span>;

describe("FadeAnimation", () => {
  // A delay of 0.3 gives 0.3 * 500 = 150 ms. With translateX the begin distance goes to y and x
  // stays 0px; with translateY it is the reverse.
  it.each([
    ["plain", <FadeAnimation key="a">{child}</FadeAnimation>, "0ms", "0px", "-30px"],
    ["from the top", <FadeTopAnimation key="a">{child}</FadeTopAnimation>, "0ms", "0px", "-50px"],
    [
      "from the top, fade only",
      <FadeTopAnimation key="a" begin={0}>
        {child}
      </FadeTopAnimation>,
      "0ms",
      "0px",
      "0px",
    ],
    [
      "from the bottom",
      <FadeBottomAnimation key="a" delay={0.3}>
        {child}
      </FadeBottomAnimation>,
      "150ms",
      "0px",
      "50px",
    ],
    ["from the left", <FadeLeftAnimation key="a">{child}</FadeLeftAnimation>, "0ms", "-50px", "0px"],
    [
      "from the right",
      <FadeRightAnimation key="a" delay={0.4}>
        {child}
      </FadeRightAnimation>,
      "200ms",
      "50px",
      "0px",
    ],
    // translateY slides along x in this app's reading of the type.
    [
      "plain with translateY",
      <FadeAnimation key="a" animationType={FadeAnimationType.translateY}>
        {child}
      </FadeAnimation>,
      "0ms",
      "-30px",
      "0px",
    ],
  ])("%s: waits %s and starts at (%s, %s)", (_case, element, delay, x, y) => {
    expect(motionOf(element)).toEqual({ delay, x, y });
  });

  it("rounds the delay to whole milliseconds", () => {
    // 0.333 * 500 is 166.5, which rounds up to 167.
    expect([0.333, 0.6, 1.2].map(fadeDelayMs)).toEqual([167, 300, 600]);
  });
});
