import "./fade_animation.css";
import type { CSSProperties, ReactNode } from "react";

/**
 * The axis of the slide, as this app reads it: `translateX` slides the view vertically, any other
 * member horizontally. The vertical variants rely on this reading.
 */
export enum FadeAnimationType {
  opacity = "opacity",
  translateX = "translateX",
  translateY = "translateY",
}

export interface FadeAnimationProps {
  /** Wait before starting, in units of 500 ms (0.6 waits 300 ms). */
  readonly delay?: number;
  readonly children: ReactNode;
  /** Start offset of the slide in px along its axis; negative is up or left. */
  readonly begin?: number;
  readonly animationType?: FadeAnimationType;
  /** Accepted for callers' sake; the animation does not depend on it. */
  readonly visibility?: boolean;
}

const unitMs = 500;

/** The wait before a fade starts, to the nearest whole millisecond. */
export function fadeDelayMs(delay: number): number {
  return Math.round(delay * unitMs);
}

/** Shows its child fading in and sliding from `begin` to its place, once, after `delay`. */
export function FadeAnimation({
  delay = 0,
  children,
  begin = -30,
  animationType = FadeAnimationType.translateX,
}: FadeAnimationProps) {
  const vertical = animationType === FadeAnimationType.translateX;
  const style = {
    animationDelay: `${fadeDelayMs(delay)}ms`,
    "--fade-from-x": vertical ? "0px" : `${begin}px`,
    "--fade-from-y": vertical ? `${begin}px` : "0px",
  } as CSSProperties;
  return (
    <div className="pemby-fade-animation" style={style}>
      {children}
    </div>
  );
}

/** Drops in from 50 above. */
export function FadeTopAnimation({
  begin = -50,
  animationType = FadeAnimationType.translateX,
  ...rest
}: FadeAnimationProps) {
  return <FadeAnimation begin={begin} animationType={animationType} {...rest} />;
}

/** Rises from 50 below. */
export function FadeBottomAnimation({
  begin = 50,
  animationType = FadeAnimationType.translateX,
  ...rest
}: FadeAnimationProps) {
  return <FadeAnimation begin={begin} animationType={animationType} {...rest} />;
}

/** Slides in from 50 to the left. */
export function FadeLeftAnimation({
  begin = -50,
  animationType = FadeAnimationType.translateY,
  ...rest
}: FadeAnimationProps) {
  return <FadeAnimation begin={begin} animationType={animationType} {...rest} />;
}

/** Slides in from 50 to the right. */
export function FadeRightAnimation({
  begin = 50,
  animationType = FadeAnimationType.translateY,
  ...rest
}: FadeAnimationProps) {
  return <FadeAnimation begin={begin} animationType={animationType} {...rest} />;
}
