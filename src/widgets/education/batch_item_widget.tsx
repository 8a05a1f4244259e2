import type { CSSProperties } from "react";
import { StringHelper } from "../../helpers/string_helper";
import type { Batch } from "../../models/our_class/batch";
import { useNavigator } from "../../platform/navigator/route_scope";
import type { NavigatorApi } from "../../platform/navigator/types";
import { AppLocalizations } from "../../utils/locale/app_localizations";
import { AssetIcon } from "../commons/asset_icon";
import "../commons/card_frame.css";
import "../commons/ink_response.css";
import { NetworkImage } from "../commons/network_image";
import { SessionPillState, SessionRoundedStateWidget } from "../commons/session_rounded_state";
import { Simle3DotMenuWidget } from "../commons/simple_3dot_menu";
import { Skeleton } from "../commons/skeleton_widget";
import "./batch_item_widget.css";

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

function openRoute(
  navigator: NavigatorApi,
  route: "/our_class_detail" | "/our_class_student",
  batch: Batch,
): void {
  void navigator.pushNamed(route, { arguments: { idBatch: batch.batchId } });
}

function LoadingDrawing() {
  return (
    <Skeleton count={1}>
      <div className="batch-item__loading">
        <div className="batch-item__loading-head">
          <div className="batch-item__loading-picture" />
          <div className="batch-item__loading-lines">
            <div className="batch-item__loading-bar batch-item__loading-bar--first" />
            <div className="batch-item__loading-bar" />
          </div>
        </div>
        <div className="batch-item__loading-bar" />
        <div className="batch-item__loading-bar" />
        <div className="batch-item__loading-bar" />
        <div className="batch-item__loading-bar" />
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

  return (
    <>
      <div className="batch-item__body">
        <div className="batch-item__subject">
          <NetworkImage
            url={batch.subject?.iconUrl}
            alt=""
            className="batch-item__picture"
            fallback={<div className="batch-item__picture" />}
          />
          <div className="batch-item__names">
            <span className="batch-item__text batch-item__subject-name">{subjectName}</span>
            <span className="batch-item__text batch-item__text--secondary">{batch.batchCode ?? ""}</span>
          </div>
        </div>
        <div className="batch-item__row batch-item__row--schedule">
          <AssetIcon
            asset="assets/icons/time-clock.svg"
            width={14}
            height={14}
            className="batch-item__clock"
          />
          <span
            data-testid="batch-schedule"
            className="batch-item__text batch-item__text--secondary batch-item__schedule"
          >
            {batch.timetableDisplay}
          </span>
        </div>
        <div className="batch-item__row">
          <AssetIcon
            asset="assets/icons/user-checked.svg"
            width={12}
            height={12}
            className="batch-item__checked"
          />
          <span className="batch-item__text batch-item__text--secondary">
            {StringHelper.format("{#}/{#} học phần đăng ký", [
              batch.registerSubject ?? 0,
              batch.allSubject ?? 0,
            ])}
          </span>
        </div>
        <div className="batch-item__menu">
          <Simle3DotMenuWidget
            items={[
              { title: "Chi tiết lớp học", onTap: () => openRoute(navigator, ourClassDetailRoute, batch) },
              { title: "Danh sách học viên", onTap: () => openRoute(navigator, ourClassStudentRoute, batch) },
            ]}
          />
        </div>
      </div>
      <div className="class-card__footer batch-item__footer">
        <NetworkImage
          url={faculty.avatar}
          alt=""
          className="batch-item__avatar"
          fallback={<div className="batch-item__avatar" />}
        />
        <div className="batch-item__teacher">
          <span className="batch-item__text batch-item__text--secondary">Giảng viên</span>
          <span className="batch-item__text batch-item__teacher-name">{faculty.name ?? ""}</span>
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
      <div className="class-card batch-item__card" style={{ width }}>
        {batch ? (
          <button
            type="button"
            className="pemby-bare-button batch-item__open"
            aria-label={`Chi tiết lớp học ${batch.subject?.name ?? batch.batchCode ?? ""}`.trim()}
            onClick={() => openRoute(navigator, ourClassDetailRoute, batch)}
          />
        ) : null}
        <div className="batch-item__drawing">
          {isLoading ? <LoadingDrawing /> : batch ? <BatchContent batch={batch} /> : null}
        </div>
      </div>
    </div>
  );
}
