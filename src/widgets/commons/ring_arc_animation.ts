import { type RefObject, useLayoutEffect } from "react";

function drawArc(arc: SVGCircleElement | null, fraction: number, circumference: number): void {
  if (!arc) return;
  // A zero-length stroke with round ends would still draw a dot at the top.
  arc.setAttribute("visibility", fraction > 0 ? "visible" : "hidden");
  arc.setAttribute("stroke-dasharray", `${fraction * circumference} ${circumference}`);
  arc.dataset.fraction = String(fraction);
}

/** Draws `target` on the arc, from 0 over `animationDuration` ms when animated. */
export function useArcAnimation(
  arcRef: RefObject<SVGCircleElement | null>,
  target: number,
  circumference: number,
  animation: boolean,
  animationDuration: number,
): void {
  // Frames are drawn straight onto the arc, so a ring in a long list costs no re-render per frame.
  // A new value runs from 0 again; the same value changes nothing.
  useLayoutEffect(() => {
    if (!animation || animationDuration <= 0) {
      drawArc(arcRef.current, target, circumference);
      return;
    }
    drawArc(arcRef.current, 0, circumference);
    let startedAt: number | undefined;
    let frame = requestAnimationFrame(function tick(now) {
      startedAt ??= now;
      const progress = Math.min(1, (now - startedAt) / animationDuration);
      drawArc(arcRef.current, target * progress, circumference);
      if (progress < 1) frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [arcRef, target, animation, animationDuration, circumference]);
}
