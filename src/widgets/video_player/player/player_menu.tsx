import { useEffect, useRef, useState } from "react";
import { type MenuPage, pageTitle } from "./player_menu_choices";
import { ChoiceMenuPage, MainMenuPage } from "./player_menu_pages";
import type { VideoPlayback } from "./video_playback";

/** The overflow menu: playback speed and quality. */
export function PlayerMenu({ playback, onClose }: { playback: VideoPlayback; onClose: () => void }) {
  const [page, setPage] = useState<MenuPage>("main");
  const menu = useRef<HTMLDivElement>(null);

  // Focus follows the page shown, so the keyboard and screen readers land in the menu.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs again for each page of the menu
  useEffect(() => {
    menu.current?.querySelector<HTMLElement>("[role^='menuitem']")?.focus({ preventScroll: true });
  }, [page]);

  return (
    <div
      ref={menu}
      className="drav-player__menu"
      role="menu"
      aria-label={pageTitle(page)}
      onKeyDown={(event) => {
        if (event.key !== "Escape") return;
        event.stopPropagation();
        onClose();
      }}
      onPointerDown={(event) => event.stopPropagation()}
    >
      {page === "main" ? (
        <MainMenuPage playback={playback} onOpen={setPage} />
      ) : (
        <ChoiceMenuPage page={page} playback={playback} onBack={() => setPage("main")} onClose={onClose} />
      )}
    </div>
  );
}
