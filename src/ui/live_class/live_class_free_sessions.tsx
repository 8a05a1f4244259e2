/*
 * Picks one of two views from the store: a line of text when loading has completed without
 * sessions, otherwise the sliding row with its count and a callback that pushes the full list.
 * Being an observer, it renders again when the observable store fields it reads change.
 */
import { observer } from "mobx-react-lite";
import { palette } from "../../constants/palette";
import { useNavigator } from "../../platform/navigator/route_scope";
import { RichTextWidget } from "../../widgets/commons/richtext_widget";
import { type BlockProps, SIDE } from "./live_class_layout";
import { sessionFreeListRoute } from "./live_class_routes";
import { SlideSessionWidget } from "./slide_class_widget";
import "./live_class_screen.css";

/** The home's row of free sessions, or a line saying there are none. */
export const FreeSessionsBlock = observer(function FreeSessionsBlock({ store }: BlockProps) {
  // Called before the early return, because hooks must run in the same order on each render.
  const navigator = useNavigator();
  // An empty list alone is not enough: until loading completes the row is rendered, so the text
  // does not appear too early.
  if (store.isCompleted && store.sessions.length === 0) {
    return <p className="live-class__text live-class__no-sessions">Chưa có lớp học miễn phí nào</p>;
  }
  return (
    <SlideSessionWidget
      title="Lớp học miễn phí"
      paddingLeft={SIDE}
      height={293}
      subTitle={
        <RichTextWidget
          parts={[
            { text: "Có" },
            { text: store.totalSessionFreeText, color: palette.accent },
            { text: "lớp học miễn phí" },
          ]}
        />
      }
      sessions={store.sessions}
      callback={() => void navigator.pushNamed(sessionFreeListRoute)}
    />
  );
});
