/*
 * Renders one fixed theory card that takes no props, so each copy on the home page is identical.
 * Its video button only logs the open_app event: it neither navigates nor reaches the player, and
 * the home screen's test holds it to that.
 */
import { cssColor } from "../../constants/app_theme";
import { TrackingHelper } from "../../helpers/tracking_helper";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import "./home_screen.css";
import { palette } from "../../constants/palette";

/**
 * The \n marks are the only structure in this text. HTML folds them into spaces unless the
 * paragraph's style preserves white space, so the line layout depends on the stylesheet.
 */
export const theoryText =
  'a) Định nghĩa\nTrong toán học, giai thừa là một toán tử một ngôi trên tập hợp các số tự nhiên. Cho n là một số tự nhiên dương,"n giai thừa", ký hiệu n! là tích của n số tự nhiên dương đầu tiên.\n\nn! = 1.2.3....n\nVD: 4! = 1.2.3.4 = 24\n8! = 1.2.3.....7.8 = 40 320\nĐặc biệt, với n = 0, người ta quy ước 0! = 1.\nGiai thừa phổ biến trong các phép toán tổ hợp - xác suất';

/** A sample theory card: a title box with its video button, then the theory text. */
export function PracticeTheoryItemWidget() {
  return (
    <article className="theory-card">
      <div className="theory-card__head">
        <h3 className="lesson-home__text theory-card__title">Giai thừa</h3>
        <button
          type="button"
          onClick={() => void TrackingHelper.logEvent(TrackingHelper.events.open_app)}
          className="theory-card__video"
        >
          <AssetIcon
            asset="assets/icons/practice-play-video.svg"
            width={20}
            height={20}
            color={cssColor(palette.link)}
          />
          Xem video
        </button>
      </div>
      <p className="lesson-home__text theory-card__text">{theoryText}</p>
    </article>
  );
}
