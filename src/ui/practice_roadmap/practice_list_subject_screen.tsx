/*
 * Loads the practice home for the user's grade and lays out three blocks that read one shared
 * store. The first load runs once from an effect; a refresh repeats it on the same store, so the
 * blocks stay mounted.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { PracticeStore } from "../../stores/practice/practice_store";
import type { UserProfileStore } from "../../stores/user_profile/user_profile_store";
import { useUserProfileStore } from "../../widgets/commons/app_stores";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { BankBlock } from "./practice_home_bank_block";
import { RoadMapBlock } from "./practice_home_blocks";
import { VideoBlock } from "./practice_home_video_block";
import "./practice_roadmap.css";

export const PRACTICE_TITLE = "Luyện tập";
const REFRESH_INDICATOR_MS = 200;

function startLoads(store: PracticeStore, profile: UserProfileStore): void {
  // A profile without a user or a grade asks with grade id 0.
  store.loadHome(profile.user?.grade?.id ?? 0);
}

/** The practice home of the national curriculum: road maps, question banks and knowledge videos. */
export const PracticeListSubjectScreen = observer(function PracticeListSubjectScreen() {
  const profile = useUserProfileStore();
  const [store] = useState(() => new PracticeStore());
  // The ref hands the effect and the refresh the profile of the latest render without making it a
  // dependency, so a profile change alone starts no load.
  const latestProfile = useRef(profile);
  latestProfile.current = profile;
  const started = useRef(false);

  useEffect(() => {
    // Once per screen, also under the development build's double effects.
    if (started.current) return;
    started.current = true;
    startLoads(store, latestProfile.current);
  }, [store]);

  const onRefresh = () => {
    startLoads(store, latestProfile.current);
    // The load is not awaited: the promise resolves after 200 ms, whether or not the reply is in.
    return new Promise<void>((resolve) => setTimeout(resolve, REFRESH_INDICATOR_MS));
  };

  return (
    <BaseLayout
      title={PRACTICE_TITLE}
      brightness="dark"
      onRefresh={onRefresh}
      body={
        <div className="practice-home">
          <RoadMapBlock store={store} />
          <div className="practice-home__gap" />
          <BankBlock store={store} />
          <VideoBlock store={store} />
        </div>
      }
    />
  );
});
