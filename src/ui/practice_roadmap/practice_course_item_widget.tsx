/*
 * Renders one card for a subject or a branch and decides what a tap on it does. The same component
 * draws the loading placeholder, so a list can keep its frame before the data arrives. A tap
 * passes its checks in order: a card not marked active opens a dialog and stops there, then one
 * that is loading or has no target is ignored, and the rest push their route. The card keeps no
 * state; what it shows comes from its props.
 */
import { palette } from "../../constants/palette";
import { TrackingHelper } from "../../helpers/tracking_helper";
import { useNavigator } from "../../platform/navigator/route_scope";
import type { RouteName, RouteTarget } from "../../platform/navigator/types";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { MyCachedNetworkImage } from "../../widgets/commons/cached_network_image";
import { CircularPercentIndicator } from "../../widgets/commons/circular_percent_indicator";
import { ShadownBox } from "../../widgets/commons/shadown_box";
import { Skeleton } from "../../widgets/commons/skeleton_widget";
import { openNotActiveDialog } from "../dialog/not_active_dialog";
import { ringPercentText } from "./ring_percent";
import "./practice_text.css";
import "./practice_roadmap.css";
import "../../widgets/commons/skeleton_bar.css";

export interface PracticeCourseItemWidgetProps {
  readonly imageUrl?: string;
  readonly name: string;
  /** A fraction from 0 to 1. */
  readonly percent: number | undefined;
  /**
   * This count and `lessonCount` are shown as 0 when undefined.
   */
  readonly examCount: number | undefined;
  readonly lessonCount: number | undefined;
  readonly showArrow?: boolean;
  /**
   * Only `true` counts as active: undefined gets the muted text and the dialog, just as `false`
   * does.
   */
  readonly active: boolean | undefined;
  /**
   * A number rather than a CSS string, for example 0xff56ccf2 for the branches' sky blue.
   */
  readonly ringColor: number;
  readonly loading?: boolean;
  /** A branch card: its count is of topics, and a tap logs the road-map choice. */
  readonly isBranch?: boolean;
  /** What a tap opens; none for a placeholder. */
  readonly target?: RouteTarget;
  /** Sent with the analytics event. */
  readonly id?: number | string;
}

/**
 * Fills the card's box while `loading` is set: the block holds the picture's place, and the three
 * bars those of the name and the two count lines.
 */
function CardSkeleton() {
  return (
    <div className="practice-course-card" data-testid="practice-card-placeholder">
      <Skeleton>
        <div className="practice-course-card">
          <div className="practice-skeleton-picture practice-skeleton-picture--card" />
          <div className="practice-course-card__text">
            <div className="pemby-skeleton-bar pemby-skeleton-bar--70" />
            <div className="pemby-skeleton-bar pemby-skeleton-bar--50" />
            <div className="pemby-skeleton-bar pemby-skeleton-bar--40" />
          </div>
        </div>
      </Skeleton>
    </div>
  );
}

/** A road-map subject or branch: its picture, counts and progress ring; an inactive one says it has no data. */
export function PracticeCourseItemWidget(props: PracticeCourseItemWidgetProps) {
  const navigator = useNavigator();
  const { name, active, loading = false, isBranch = false } = props;
  const onTap = () => {
    if (active !== true) {
      openNotActiveDialog(navigator);
      return;
    }
    // Past the check above the card is active, so what is left to rule out is one still loading or
    // one without a target. The test also narrows `props.target` for the push.
    if (loading || !props.target) return;
    // Not awaited, so a branch's event is logged at once and not when the push's promise settles.
    void navigator.pushNamed<RouteName>(props.target.route, { arguments: props.target.arguments });
    if (isBranch) {
      // The id is tested against undefined and not for truthiness, so an id of 0 is sent as "0"
      // and only a missing one as an empty string.
      void TrackingHelper.logEvent(TrackingHelper.events.choose_VN_roadmap, {
        subject_name: name,
        subject_id: props.id === undefined ? "" : String(props.id),
      });
    }
  };
  // Goes on the name and the ring's percent; the two count lines keep the secondary style either
  // way.
  const mutedClass = active === true ? " practice-text--inherit-color" : " practice-text--muted";
  // While loading, the label is a fixed text, because placeholders are given an empty `name`.
  return (
    <ShadownBox color={palette.white} padding="10px 12px" onTap={onTap} label={loading ? "Đang tải" : name}>
      {loading ? (
        <CardSkeleton />
      ) : (
        <div className="practice-course-card">
          {props.imageUrl ? <MyCachedNetworkImage url={props.imageUrl} width={80} height={80} /> : null}
          <div className="practice-course-card__text">
            <p className={`practice-course-card__name practice-text practice-text--headline3${mutedClass}`}>
              {name}
            </p>
            <p className="practice-course-card__line practice-text practice-text--secondary">
              {props.lessonCount ?? 0}
              {isBranch ? " chủ đề" : " bài học"}
            </p>
            <p className="practice-course-card__line practice-text practice-text--secondary">
              {props.examCount ?? 0} bài luyện
            </p>
          </div>
          <div className="practice-course-card__ring">
            <CircularPercentIndicator
              percent={props.percent ?? 0}
              radius={64}
              lineWidth={4}
              backgroundColor={palette.greyBorder}
              progressColor={props.ringColor}
              center={
                <span className={`practice-text practice-text--bold${mutedClass}`}>
                  {ringPercentText(props.percent)}
                </span>
              }
            />
          </div>
          {props.showArrow ? (
            <AssetIcon asset="assets/icons/profile-droparrow.svg" width={16} height={16} />
          ) : null}
        </div>
      )}
    </ShadownBox>
  );
}
