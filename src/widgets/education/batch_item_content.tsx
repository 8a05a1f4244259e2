/*
 * Draws the inside of a class card: subject, timetable, part counts and menu in the body, teacher
 * and status in the footer. `BatchContent` hands one batch down to both halves, which only read
 * it. The menu entries are the one way out, each opening a route through the shared
 * `openBatchRoute`. Opening by a tap on the card itself belongs to the widget around this content.
 */
import { StringHelper } from "../../helpers/string_helper";
import type { Batch } from "../../models/our_class/batch";
import { useNavigator } from "../../platform/navigator/route_scope";
import { AppLocalizations } from "../../utils/locale/app_localizations";
import { AssetIcon } from "../commons/asset_icon";
import { NetworkImage } from "../commons/network_image";
import { SessionPillState, SessionRoundedStateWidget } from "../commons/session_rounded_state";
import { Simle3DotMenuWidget } from "../commons/simple_3dot_menu";
import { openBatchRoute, ourClassDetailRoute, ourClassStudentRoute } from "./batch_item_routes";
import "./batch_item_widget.css";

/**
 * Subject, name and code may each be absent: texts become empty strings, and the picture's
 * fallback is an empty box with the same class, so the same styles size it.
 */
function BatchSubject({ batch }: { batch: Batch }) {
  return (
    <div className="batch-item__subject">
      <NetworkImage
        url={batch.subject?.iconUrl}
        alt=""
        className="batch-item__picture"
        fallback={<div className="batch-item__picture" />}
      />
      <div className="batch-item__names">
        <span className="batch-item__text batch-item__subject-name">{batch.subject?.name ?? ""}</span>
        <span className="batch-item__text batch-item__text--secondary">{batch.batchCode ?? ""}</span>
      </div>
    </div>
  );
}

/** Subject and code, timetable, registered parts and the three-dot menu. */
function BatchBody({ batch }: { batch: Batch }) {
  // Read while rendering, since a hook can't be called from the menu's `onTap` callbacks, which
  // close over this value.
  const navigator = useNavigator();
  // Missing counts print as 0: registered 3 of 8 gives "3/8 học phần đăng ký", and a class with
  // neither count gives "0/0".
  return (
    <div className="batch-item__body">
      <BatchSubject batch={batch} />
      <div className="batch-item__row batch-item__row--schedule">
        <AssetIcon asset="assets/icons/time-clock.svg" width={14} height={14} className="batch-item__clock" />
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
            { title: "Chi tiết lớp học", onTap: () => openBatchRoute(navigator, ourClassDetailRoute, batch) },
            {
              title: "Danh sách học viên",
              // The card's own open button is a sibling of this content, not an ancestor, so a tap
              // on the menu doesn't bubble into it and open the detail screen as well.
              onTap: () => openBatchRoute(navigator, ourClassStudentRoute, batch),
            },
          ]}
        />
      </div>
    </div>
  );
}

/** The teacher and the class's status pill. */
function BatchFooter({ batch }: { batch: Batch }) {
  // The pill's text is looked up by a key built from the status, such as `BatchStatus.learning`,
  // so a new status needs an entry in the translations too.
  const localizations = AppLocalizations.of();
  // Read without a null check below, so the batch must supply a teacher object even when the class
  // has none; only the name may be missing.
  const faculty = batch.faculty;
  // The colours follow the status while the pill's `state` is the same for every class, so it is
  // these two values that tell a running class from a closed one.
  const { textColor, backgroundColor } = batch.statusColor;
  return (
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
  );
}

/** What a class card shows of its class. */
export function BatchContent({ batch }: { batch: Batch }) {
  // A fragment adds no element, so body and footer become direct children of the caller's
  // container.
  return (
    <>
      <BatchBody batch={batch} />
      <BatchFooter batch={batch} />
    </>
  );
}
