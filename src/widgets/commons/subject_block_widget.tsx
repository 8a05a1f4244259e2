import { AppTheme } from "../../constants/app_theme";
import { placeholderImageUrl } from "../../models/common/pemby_response";
import { useNavigator } from "../../platform/navigator/route_scope";
import { AssetIcon } from "./asset_icon";
import { classCardFooterBorder, classCardFrame } from "./card_frame";
import { NetworkImage } from "./network_image";
import { ProgressWidget } from "./progress_widget";
import { SessionPillState, SessionRoundedStateWidget } from "./session_rounded_state";
import { Simle3DotMenuWidget } from "./simple_3dot_menu";

/** A class card with fixed sample content; its pill opens the class detail screen. */
export function SubjectBlockWidget() {
  const navigator = useNavigator();
  return (
    <div
      style={{
        ...classCardFrame,
        height: 190,
        marginTop: 20,
        display: "flex",
        flexDirection: "column",
        overflow: "hidden",
      }}
    >
      <div style={{ position: "relative", flex: "1 1 0", minHeight: 0, padding: "17px 17px 0" }}>
        <div style={{ display: "flex", alignItems: "center" }}>
          <NetworkImage
            url={placeholderImageUrl}
            alt=""
            style={{ width: 56, height: 56, objectFit: "fill", flex: "none" }}
            fallback={<div style={{ width: 56, height: 56, flex: "none" }} />}
          />
          <div style={{ marginLeft: 12, display: "flex", flexDirection: "column" }}>
            <span style={{ ...AppTheme.bodyPrimaryText, fontWeight: 700 }}>Môn Toán</span>
            <span style={AppTheme.bodySecondaryText}>C5-CR-B-79-KPRB-001</span>
          </div>
        </div>
        <div style={{ marginTop: 15, marginBottom: 7 }}>
          <ProgressWidget value={0.5} showPercent backgroundColor={0xffcef8dd} />
        </div>
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
          <span style={AppTheme.bodyPrimaryText}>70% Khóa học</span>
          <div style={{ display: "flex", alignItems: "center" }}>
            <span style={AppTheme.bodyPrimaryText}>Tổng số: 72 Buổi</span>
            <AssetIcon
              asset="assets/icons/subject-info.svg"
              width={16}
              height={16}
              style={{ marginLeft: 7 }}
            />
          </div>
        </div>
        <div style={{ position: "absolute", top: 0, right: 0 }}>
          <Simle3DotMenuWidget items={[]} />
        </div>
      </div>
      <div
        style={{
          borderTop: classCardFooterBorder,
          padding: "10px 17px",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
        }}
      >
        <div style={{ display: "flex", flexDirection: "column" }}>
          <span style={AppTheme.bodyPrimaryText}>Từ 09/04/2020 đến 09/01/2021</span>
          <span style={AppTheme.bodySecondaryMiniText}>09:00 AM Thứ 7 hàng tuần</span>
        </div>
        <SessionRoundedStateWidget
          text="Đang học"
          state={SessionPillState.active}
          padding="4px 10px 5px 10px"
          onTap={() => void navigator.pushNamed("/our_class_detail")}
        />
      </div>
    </div>
  );
}
