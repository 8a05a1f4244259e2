import { AppTheme, cssColor, cssColorAtPercent, themeColors } from "../../constants/app_theme";
import { TrackingHelper } from "../../helpers/tracking_helper";
import { AssetIcon } from "../../widgets/commons/asset_icon";

export const theoryText =
  'a) Định nghĩa\nTrong toán học, giai thừa là một toán tử một ngôi trên tập hợp các số tự nhiên. Cho n là một số tự nhiên dương,"n giai thừa", ký hiệu n! là tích của n số tự nhiên dương đầu tiên.\n\nn! = 1.2.3....n\nVD: 4! = 1.2.3.4 = 24\n8! = 1.2.3.....7.8 = 40 320\nĐặc biệt, với n = 0, người ta quy ước 0! = 1.\nGiai thừa phổ biến trong các phép toán tổ hợp - xác suất';

const blue = 0xff0084f4;

/** A sample theory card: a title box with its video button, then the theory text. */
export function PracticeTheoryItemWidget() {
  return (
    <article style={{ padding: "12px 20px" }}>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          gap: 12,
          padding: "10px 14px",
          borderRadius: 8,
          background: cssColorAtPercent(blue, 8),
        }}
      >
        <h3 style={{ ...AppTheme.bodyBoldText, margin: 0 }}>Giai thừa</h3>
        <button
          type="button"
          onClick={() => void TrackingHelper.logEvent(TrackingHelper.events.open_app)}
          style={{
            ...AppTheme.bodyBoldText,
            color: themeColors.primary,
            display: "flex",
            alignItems: "center",
            gap: 6,
            border: "none",
            background: "transparent",
            cursor: "pointer",
            padding: 4,
          }}
        >
          <AssetIcon
            asset="assets/icons/practice-play-video.svg"
            width={20}
            height={20}
            color={cssColor(blue)}
          />
          Xem video
        </button>
      </div>
      <p style={{ ...AppTheme.bodyPrimaryText, whiteSpace: "pre-line", margin: "10px 0 0" }}>{theoryText}</p>
    </article>
  );
}
