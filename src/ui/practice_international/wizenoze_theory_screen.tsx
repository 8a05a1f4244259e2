/*
 * Lays out one article's web view with a button under it that opens the same address outside the
 * app. Address and title both come from the route arguments, and the window's height sets the
 * height of the frame.
 */
import { observer } from "mobx-react-lite";
import { useRouteArguments } from "../../platform/navigator/route_scope";
import { openUrl } from "../../platform/url_opener/url_opener";
import { upgradeToHttps } from "../../platform/web_view/learning_site";
import { useWindowSize } from "../../utils/use_window_size";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { textArgument } from "../practice_roadmap/practice_route_arguments";
import { WizenozeWebviewWidget } from "./wizenoze_webview_widget";
import "./international.css";
import "../practice_roadmap/practice_text.css";

/** One theory article of a query, in the in-app web view; a site that refuses frames opens outside. */
export const WizenozeTheoryScreen = observer(function WizenozeTheoryScreen() {
  const args = useRouteArguments<"/practice_international_theory">();
  // Without an address the web view widget is still rendered, but the button is left out, as it
  // would have nothing to open.
  const clickUrl = textArgument(args, "clickUrl");
  // Serves as both the bar's title and the frame's title, so a missing argument leaves both empty.
  const title = textArgument(args, "query_title") ?? "";
  // The frame gets this height less 90, but at least 300: a window 844 high gives 754, while one
  // 360 high would give 270 and so gets 300.
  const { height } = useWindowSize();
  return (
    <BaseLayout
      title={title}
      brightness="light"
      clipTopCorners={false}
      contentInsets={{ top: 0, right: 0, bottom: 0, left: 0 }}
      body={
        <>
          <WizenozeWebviewWidget url={clickUrl} height={Math.max(300, height - 90)} title={title} />
          {clickUrl ? (
            <div className="intl-page__open">
              <button
                type="button"
                className="pemby-bare-button"
                onClick={() => void openUrl(upgradeToHttps(clickUrl))}
              >
                <span className="practice-text practice-text--link">Mở trong trình duyệt</span>
              </button>
            </div>
          ) : null}
        </>
      }
    />
  );
});
