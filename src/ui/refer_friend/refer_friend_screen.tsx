/*
 * Builds the referral page around one store: the screen creates it, starts it after the first
 * render and hands the same instance to its children. The screen is no observer itself, so a store
 * change redraws the observing children and not this frame.
 */
import "./refer_friend_screen.css";
import { useEffect, useState } from "react";
import { useNavigator } from "../../platform/navigator/route_scope";
import { ReferStore } from "../../stores/refer/refer_store";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { ReferCounters } from "./refer_counters";
import { ReferHistory } from "./refer_history";
import { ReferInvite } from "./refer_invite_options";
import { openReferRulesDialog } from "./refer_rules_dialog";
import { ReferSummary } from "./refer_summary";

/** Refer a friend ("/refer_friend"): the counters, the user's code, the ways to invite, the rules, the history. */
export function ReferFriendScreen() {
  const navigator = useNavigator();
  // The store is built in the state's initialiser, so later renders keep it; a new one per render
  // would lose the loaded summary.
  const [store] = useState(() => new ReferStore());
  // Not awaited: `ReferSummary` is where a failed `store.load` appears, with its retry.
  useEffect(() => {
    void store.start();
  }, [store]);
  return (
    <BaseLayout
      title="Giới thiệu bạn bè"
      brightness="dark"
      clipTopCorners={false}
      topMargin={0}
      contentInsets={{ top: 0, right: 0, bottom: 0, left: 0 }}
      body={
        <div className="refer">
          <div className="refer__band" />
          <ReferCounters store={store} />
          <div className="refer__card">
            <ReferSummary store={store} />
            <ReferInvite store={store} />
            <button type="button" className="refer__rules" onClick={() => openReferRulesDialog(navigator)}>
              Xem thể lệ chương trình
            </button>
            <ReferHistory store={store} />
          </div>
        </div>
      }
    />
  );
}
