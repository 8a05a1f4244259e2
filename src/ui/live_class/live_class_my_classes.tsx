/*
 * Renders the part of the home about the pupil's own classes as two separate blocks, a header and
 * the first class. Both take the store and decide through hasClasses, so they agree on whether
 * there is a class. Without one, the header loses its arrow and tap and shows a card leading to
 * the free sessions, and the second block shrinks to an empty element.
 */
import { observer } from "mobx-react-lite";
import { palette } from "../../constants/palette";
import { useNavigator } from "../../platform/navigator/route_scope";
import type { LiveClassStore } from "../../stores/live_class/live_class_store";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { HeadLabelWidget, RightWidgetType } from "../../widgets/commons/head_label_widget";
import { RichTextWidget } from "../../widgets/commons/richtext_widget";
import { BatchItemWidget } from "../../widgets/education/batch_item_widget";
import { type BlockProps, SIDE } from "./live_class_layout";
import { liveClassListRoute, sessionFreeListRoute } from "./live_class_routes";
import "./live_class_screen.css";

function hasClasses(store: LiveClassStore): boolean {
  // A response not yet there, or one without the total, counts as no class.
  return (store.sessionsResponse?.totalBatch ?? 0) > 0;
}

/**
 * Reads nothing from the store, so it needs no observer. Its link pushes the same route as the row
 * of free sessions.
 */
function NoClassCard() {
  const navigator = useNavigator();
  return (
    <div className="live-class__no-class">
      <p className="live-class__text live-class__no-class-text">Bạn chưa có lớp học nào</p>
      <button
        type="button"
        className="pemby-bare-button live-class__trial-link"
        onClick={() => void navigator.pushNamed(sessionFreeListRoute)}
      >
        <span className="live-class__trial-link-text">Xem các lớp học thử</span>
        <AssetIcon asset="assets/icons/blue_arrow.svg" width={16} height={16} />
      </button>
    </div>
  );
}

/** "Lớp học của tôi": the count and a way to the list, or a card pointing to the trial sessions. */
export const ClassesHeaderBlock = observer(function ClassesHeaderBlock({ store }: BlockProps) {
  const navigator = useNavigator();
  // Read once for the arrow, the tap, the subtitle and the card, so that these cannot contradict
  // each other within a render.
  const withClasses = hasClasses(store);
  return (
    <section aria-label="Lớp học của tôi" className="live-class__block">
      <HeadLabelWidget
        title="Lớp học của tôi"
        padding={`0 ${SIDE}px`}
        rightWidgetType={withClasses ? RightWidgetType.arrow : RightWidgetType.none}
        onTap={withClasses ? () => void navigator.pushNamed(liveClassListRoute) : undefined}
        subTitle={
          <RichTextWidget
            parts={
              withClasses
                ? [
                    { text: "Có" },
                    { text: store.totalBatchText, color: palette.accent },
                    { text: "Lớp học của tôi" },
                  ]
                : [{ text: "Có" }, { text: "0", color: palette.accent }, { text: "lớp học của tôi" }]
            }
          />
        }
      />
      {withClasses ? null : <NoClassCard />}
    </section>
  );
});

/** The pupil's first class as a card. */
export const FirstClassBlock = observer(function FirstClassBlock({ store }: BlockProps) {
  // Also the state before the first response, so the loading look of the card below needs a
  // positive total as well as an unfinished load.
  if (!hasClasses(store)) return <div className="live-class__no-first-class" />;
  return (
    <BatchItemWidget
      margin={`15px ${SIDE}px 0`}
      width="100%"
      batch={store.batch}
      isLoading={!store.isCompleted}
    />
  );
});
