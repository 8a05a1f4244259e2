import { observer } from "mobx-react-lite";
import type { ReferStore } from "../../stores/refer/refer_store";
import { HeadLabelWidget, RightWidgetType } from "../../widgets/commons/head_label_widget";
import { ReferItemWidget } from "./refer_item_widget";

/** The friends invited so far; nothing until the summary is in, or when there are none. */
export const ReferHistory = observer(function ReferHistory({ store }: { readonly store: ReferStore }) {
  const friends = store.referFriends;
  if (store.referResponse === undefined || friends === undefined || friends.length === 0) return null;
  return (
    <section className="refer__history" aria-label="Lịch sử giới thiệu">
      <img
        className="refer__dots"
        src={`${import.meta.env.BASE_URL}assets/icons/long-horizontal-dot.svg`}
        alt=""
      />
      <HeadLabelWidget
        title="Lịch sử giới thiệu"
        rightWidgetType={RightWidgetType.none}
        margin="16px 25px 25px"
      />
      <ul className="refer__history-list">
        {friends.map((friend, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: friends carry no id; the list is fixed once loaded
          <ReferItemWidget key={index} friend={friend} />
        ))}
      </ul>
    </section>
  );
});
