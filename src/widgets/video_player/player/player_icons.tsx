// The player's icons: plain shapes in the current text colour.
import type { ReactNode } from "react";

/**
 * The viewBox stays 24 by 24 whatever `size` is, so shapes are drawn in those units and scale with
 * the box. The fill set here passes down to the children unless a shape sets its own. The icon is
 * hidden from screen readers, so the control holding it must carry the name.
 */
function Icon({ size, children }: { size: number; children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

export function PlayIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon size={size}>
      <path d="M8 5.5v13a1 1 0 0 0 1.5.86l10.2-6.5a1 1 0 0 0 0-1.72L9.5 4.64A1 1 0 0 0 8 5.5z" />
    </Icon>
  );
}

export function PauseIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon size={size}>
      <rect x="6" y="5" width="4" height="14" rx="1" />
      <rect x="14" y="5" width="4" height="14" rx="1" />
    </Icon>
  );
}

export function FullscreenIcon({ exit, size = 24 }: { exit: boolean; size?: number }) {
  // Four corner strokes either way. Leaving full screen puts their elbows towards the middle, the
  // first at (9, 9); entering puts them at the outer edges, the first at (4, 4).
  const corners = exit ? "M9 4v5H4M15 4v5h5M9 20v-5H4M15 20v-5h5" : "M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5";
  return (
    <Icon size={size}>
      <path d={corners} fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </Icon>
  );
}

export function PictureInPictureIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon size={size}>
      <rect x="3" y="5" width="18" height="14" rx="2" fill="none" stroke="currentColor" strokeWidth="2" />
      <rect x="12" y="11" width="7" height="6" rx="1" />
    </Icon>
  );
}

export function MoreIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon size={size}>
      <circle cx="12" cy="5" r="2" />
      <circle cx="12" cy="12" r="2" />
      <circle cx="12" cy="19" r="2" />
    </Icon>
  );
}

/**
 * The tick is an open line, so it turns the inherited fill off; filled, it would show as a solid
 * wedge.
 */
export function CheckIcon({ size = 18 }: { size?: number }) {
  return (
    <Icon size={size}>
      <path
        d="M5 12.5l4.5 4.5L19 7.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.4"
        strokeLinecap="round"
      />
    </Icon>
  );
}

export function BackIcon({ size = 18 }: { size?: number }) {
  return (
    <Icon size={size}>
      <path d="M15 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
    </Icon>
  );
}
