import "./gallery.css";
import {
  ButtonsSection,
  ErrorDialogsSection,
  FlashBarsSection,
  OtherDialogsSection,
} from "./gallery_sections";

/** Development builds only: every shared dialog, bar and button, one tap away. */
export function GalleryScreen() {
  return (
    <main className="ui-gallery">
      <h1 className="ui-gallery__title">Thư viện giao diện</h1>
      <ErrorDialogsSection />
      <FlashBarsSection />
      <OtherDialogsSection />
      <ButtonsSection />
    </main>
  );
}
