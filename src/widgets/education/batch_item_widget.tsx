import type { CSSProperties } from "react";
import { AppTheme, cssColor } from "../../constants/app_theme";
import { StringHelper } from "../../helpers/string_helper";
import type { Batch } from "../../models/our_class/batch";
import { useNavigator } from "../../platform/navigator/route_scope";
import type { NavigatorApi } from "../../platform/navigator/types";
import { AppLocalizations } from "../../utils/locale/app_localizations";
import { AssetIcon } from "../commons/asset_icon";
import { classCardFooterBorder, classCardFrame } from "../commons/card_frame";
import "../commons/ink_response.css";
import { NetworkImage } from "../commons/network_image";
import { SessionPillState, SessionRoundedStateWidget } from "../commons/session_rounded_state";
import { Simle3DotMenuWidget } from "../commons/simple_3dot_menu";
import { Skeleton } from "../commons/skeleton_widget";

export const ourClassDetailRoute = "/our_class_detail";
export const ourClassStudentRoute = "/our_class_student";

export interface BatchItemWidgetProps {
  /** Space around the card. */
  readonly margin?: CSSProperties["margin"];
  readonly width?: CSSProperties["width"];
  readonly batch?: Batch;
  /** Shows the shimmering placeholder instead of the content. */
  readonly isLoading: boolean;
}

function openRoute(navigator: NavigatorApi, route: string, batch: Batch): void {
  void navigator.pushNamed(route, { arguments: { idBatch: batch.batchId } });
}

function clampLines(lines: number): CSSProperties {
  return { display: "-webkit-box", WebkitLineClamp: lines, WebkitBoxOrient: "vertical", overflow: "hidden" };
}

const whiteBox: CSSProperties = { background: "#ffffff" };

function LoadingDrawing() {
  const bar = (height: number, marginTop: number) => <div style={{ ...whiteBox, height, marginTop }} />;
  return (
    <Skeleton count={1}>
      <div style={{ height: 190, boxSizing: "border-box", padding: "10px 15px" }}>
        <div style={{ display: "flex" }}>
          <div style={{ ...whiteBox, width: 56, height: 56, borderRadius: 18, flex: "none" }} />
          <div style={{ flex: "1 1 0", marginLeft: 12 }}>
            {bar(10, 0)}
            {bar(15, 10)}
          </div>
        </div>
        {bar(15, 10)}
        {bar(15, 10)}
        {bar(15, 10)}
        {bar(15, 10)}
      </div>
    </Skeleton>
  );
}

function BatchContent({ batch }: { batch: Batch }) {
  const navigator = useNavigator();
  const localizations = AppLocalizations.of();
  const faculty = batch.faculty;
  const { textColor, backgroundColor } = batch.statusColor;
  const subjectName = batch.subject?.name ?? "";
  const emptyPicture = <div style={{ width: 56, height: 56, flex: "none" }} />;

  return (
    <>
      <div style={{ position: "relative", padding: "17px 17px 15px" }}>
        <div style={{ display: "flex", alignItems: "center", paddingRight: 20 }}>
          <NetworkImage
            url={batch.subject?.iconUrl}
            alt=""
            style={{ width: 56, height: 56, objectFit: "fill", flex: "none" }}
            fallback={emptyPicture}
          />
          <div
            style={{
              marginLeft: 12,
              display: "flex",
              flexDirection: "column",
              alignItems: "flex-start",
              minWidth: 0,
            }}
          >
            <span style={{ ...AppTheme.bodyPrimaryText, fontWeight: 700, ...clampLines(2) }}>
              {subjectName}
            </span>
            <span style={AppTheme.bodySecondaryText}>{batch.batchCode ?? ""}</span>
          </div>
        </div>
        <div style={{ display: "flex", alignItems: "flex-start", marginTop: 12 }}>
          <AssetIcon asset="assets/icons/time-clock.svg" width={14} height={14} style={{ marginRight: 5 }} />
          <span
            data-testid="batch-schedule"
            style={{
              ...AppTheme.bodyPrimaryText,
              color: cssColor(0xff9ea9c9),
              lineHeight: 1,
              ...clampLines(3),
            }}
          >
            {batch.timetableDisplay}
          </span>
        </div>
        <div style={{ display: "flex", alignItems: "center", marginTop: 4 }}>
          <AssetIcon
            asset="assets/icons/user-checked.svg"
            width={12}
            height={12}
            style={{ marginRight: 7 }}
          />
          <span style={AppTheme.bodySecondaryText}>
            {StringHelper.format("{#}/{#} học phần đăng ký", [
              batch.registerSubject ?? 0,
              batch.allSubject ?? 0,
            ])}
          </span>
        </div>
        <div style={{ position: "absolute", top: 0, right: 0, pointerEvents: "auto", zIndex: 2 }}>
          <Simle3DotMenuWidget
            items={[
              { title: "Chi tiết lớp học", onTap: () => openRoute(navigator, ourClassDetailRoute, batch) },
              { title: "Danh sách học viên", onTap: () => openRoute(navigator, ourClassStudentRoute, batch) },
            ]}
          />
        </div>
      </div>
      <div
        style={{
          height: 51,
          boxSizing: "border-box",
          padding: "0 17px",
          borderTop: classCardFooterBorder,
          display: "flex",
          alignItems: "center",
        }}
      >
        <NetworkImage
          url={faculty.avatar}
          alt=""
          style={{ width: 28, height: 28, borderRadius: "50%", objectFit: "cover", flex: "none" }}
          fallback={<div style={{ width: 28, height: 28, flex: "none" }} />}
        />
        <div style={{ flex: "1 1 0", minWidth: 0, marginLeft: 6, display: "flex", flexDirection: "column" }}>
          <span style={AppTheme.bodySecondaryText}>Giảng viên</span>
          <span style={{ ...AppTheme.bodyPrimaryText, ...clampLines(1) }}>{faculty.name ?? ""}</span>
        </div>
        <SessionRoundedStateWidget
          text={localizations.translate(`BatchStatus.${batch.status}`)}
          state={SessionPillState.active}
          padding="4px 10px 5px 10px"
          textColor={textColor}
          backgroundColor={backgroundColor}
        />
      </div>
    </>
  );
}

/**
 * One class as a card: a tap opens its detail screen, the three-dot menu its detail or its student
 * list. While loading it shows a placeholder of the same size, and a card with a class still opens it.
 */
export function BatchItemWidget({ margin, width, batch, isLoading }: BatchItemWidgetProps) {
  const navigator = useNavigator();
  return (
    <div style={{ margin }}>
      <div style={{ ...classCardFrame, width, position: "relative", overflow: "hidden" }}>
        {batch ? (
          <button
            type="button"
            className="pemby-bare-button"
            aria-label={`Chi tiết lớp học ${batch.subject?.name ?? batch.batchCode ?? ""}`.trim()}
            onClick={() => openRoute(navigator, ourClassDetailRoute, batch)}
            style={{ position: "absolute", inset: 0, zIndex: 1, cursor: "pointer", width: "100%" }}
          />
        ) : null}
        {/* Taps on the drawing fall through to the card's button behind it; the menu takes its own. */}
        <div style={{ position: "relative", zIndex: 1, pointerEvents: "none" }}>
          {isLoading ? <LoadingDrawing /> : batch ? <BatchContent batch={batch} /> : null}
        </div>
      </div>
    </div>
  );
}
