/*
 * Shows one subject as a tappable card, or its skeleton when loading is set. A tap starts the push
 * of the units route and then logs the choice; neither promise is awaited, so navigation does not
 * wait for tracking. The id travels as a number in the route arguments and as a string in the
 * tracking event.
 */
import { palette } from "../../constants/palette";
import { TrackingHelper } from "../../helpers/tracking_helper";
import { useNavigator } from "../../platform/navigator/route_scope";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { NetworkImage } from "../../widgets/commons/network_image";
import { ShadownBox } from "../../widgets/commons/shadown_box";
import { Skeleton } from "../../widgets/commons/skeleton_widget";
import "./international.css";
import "../../widgets/commons/skeleton_bar.css";
import "../practice_roadmap/practice_text.css";

export interface PracticeCourseItemWidgetProps {
  readonly logoUrl?: string;
  readonly name: string;
  /**
   * A missing count is shown as 0, here and for the exercises.
   */
  readonly lessonCount?: number;
  readonly exerciseCount?: number;
  /**
   * Takes precedence over the other props: with it set, name and counts are not drawn, so a caller
   * can pass an empty name.
   */
  readonly loading?: boolean;
  readonly id?: number;
}

/**
 * Three bars stand in for the name and the two count lines, inside the same box padding as the
 * loaded card.
 */
function SubjectSkeleton() {
  return (
    <ShadownBox color={palette.white} padding="12px">
      <div className="intl-subject-placeholder" data-testid="intl-subject-placeholder">
        <Skeleton>
          <div className="intl-subject-card">
            <div className="intl-subject-card__logo intl-subject-card__logo--placeholder" />
            <div className="intl-subject-card__text">
              <div className="pemby-skeleton-bar pemby-skeleton-bar--60" />
              <div className="pemby-skeleton-bar pemby-skeleton-bar--40" />
              <div className="pemby-skeleton-bar pemby-skeleton-bar--30" />
            </div>
          </div>
        </Skeleton>
      </div>
    </ShadownBox>
  );
}

/** An international subject with its lesson and exercise counts; opens the subject's units. */
export function PracticeCourseItemWidget(props: PracticeCourseItemWidgetProps) {
  const navigator = useNavigator();
  // Returns after useNavigator, since hooks have to run in the same order on every render, even
  // when loading changes for a mounted card.
  if (props.loading) return <SubjectSkeleton />;
  const onTap = () => {
    void navigator.pushNamed("/practice_wizenoze_units_v2", { arguments: { subject_id: props.id } });
    // A subject without an id is logged with an empty string, while the route above receives
    // undefined.
    void TrackingHelper.logEvent(TrackingHelper.events.choose_Inter_subject, {
      subject_id: props.id === undefined ? "" : String(props.id),
      subject_name: props.name,
    });
  };
  return (
    <ShadownBox color={palette.white} padding="12px" onTap={onTap} label={props.name}>
      <div className="intl-subject-card">
        <div className="intl-subject-card__logo">
          <NetworkImage url={props.logoUrl} alt="" className="intl-subject-card__logo-image" />
        </div>
        <div className="intl-subject-card__text">
          <span className="practice-text practice-text--headline3">{props.name}</span>
          <span className="practice-text practice-text--secondary">{props.lessonCount ?? 0} bài học</span>
          <span className="practice-text practice-text--secondary">{props.exerciseCount ?? 0} bài luyện</span>
        </div>
        <AssetIcon asset="assets/icons/profile-droparrow.svg" width={16} height={16} />
      </div>
    </ShadownBox>
  );
}
