/*
 * Mounts the gallery of shared dialogs, bars and buttons under a navigator of its own. The gallery
 * screen is the home page and is not in the route table, so the one named route has to build it
 * afresh to get back. Sizes and theme are set before React renders anything.
 */
import "../../fonts";
import { createRoot } from "react-dom/client";
import { AppTheme } from "../../constants/app_theme";
import { palette } from "../../constants/palette";
import { StackNavigator } from "../../platform/navigator";
import { useNavigator } from "../../platform/navigator/route_scope";
import type { RouteTable } from "../../platform/navigator/types";
import { orientationOf, SizeConfig } from "../../utils/size_config";
import { RoundedButton } from "../../widgets/form/rounded_button";
import { GalleryScreen } from "./gallery_screen";
import "./gallery.css";

/** Where the error dialog's closing step lands at the first route. */
function LiveClassStandIn() {
  // The way back pushes a new GalleryScreen with a predicate that is false for every route, so no
  // older route is picked out to stay beneath it.
  const navigator = useNavigator();
  return (
    <main className="ui-gallery-stand-in">
      <h1 className="ui-gallery__title">Lớp học trực tiếp</h1>
      <RoundedButton
        text="Về thư viện giao diện"
        buttonColor={palette.navy}
        onPressed={() => void navigator.pushAndRemoveUntil({ build: () => <GalleryScreen /> }, () => false)}
      />
    </main>
  );
}

const galleryRoutes: RouteTable = { "/live_class": LiveClassStandIn };

/** Renders the gallery in place of the app. */
export function renderGallery(container: HTMLElement): void {
  SizeConfig.init(
    window.innerWidth,
    window.innerHeight,
    orientationOf(window.innerWidth, window.innerHeight),
  );
  AppTheme.applyLightTheme();
  AppTheme.keepTextUnit();
  createRoot(container).render(<StackNavigator routes={galleryRoutes} home={<GalleryScreen />} />);
}
