/*
 * Mounts a single page with the shared form components in the given container, in place of the
 * app. Screen size and theme are set first, then the page is rendered as the home of a
 * StackNavigator.
 */
import "../../fonts";
import { createRoot } from "react-dom/client";
import { AppTheme } from "../../constants/app_theme";
import { StackNavigator } from "../../platform/navigator";
import { orientationOf, SizeConfig } from "../../utils/size_config";
import { LoadingButtonsSection } from "./form_gallery_buttons";
import { ProfileRowsSection, TextFieldsSection } from "./form_gallery_fields";
import { AvatarsSection, BoxesSection, FloatingMenuSection } from "./form_gallery_media";
import { ComboBoxSection, PhoneSection } from "./form_gallery_pickers";
import "./form_gallery.css";

/** Development builds only: the shared form components in their states. */
export function FormGallery() {
  // The sections take no props and share no state through this page, so one can be moved or
  // removed without touching the others.
  return (
    <main className="form-gallery">
      <h1 className="form-gallery__title">Thành phần biểu mẫu</h1>
      <LoadingButtonsSection />
      <ComboBoxSection />
      <PhoneSection />
      <TextFieldsSection />
      <ProfileRowsSection />
      <FloatingMenuSection />
      <AvatarsSection />
      <BoxesSection />
    </main>
  );
}

/** Renders the form gallery in place of the app. */
export function renderFormGallery(container: HTMLElement): void {
  SizeConfig.init(
    window.innerWidth,
    window.innerHeight,
    orientationOf(window.innerWidth, window.innerHeight),
  );
  AppTheme.applyLightTheme();
  AppTheme.keepTextUnit();
  // The route table is empty, so no named route is defined here. The navigator is still needed,
  // because the photo menu section asks for its context.
  createRoot(container).render(<StackNavigator routes={{}} home={<FormGallery />} />);
}
