/*
 * Supplies the pieces that surround a query's player: video details with cards to switch videos,
 * the theory list, and two failure views. They share one store and hold no state of their own. A
 * tap on a video card changes the store's video and loads it into the player; the theory list and
 * the failure views follow queryLoad.
 */
import { observer } from "mobx-react-lite";
import type { Video } from "../../models/wizenoze/wizenose_video";
import type { YouTubePlayerHandle } from "../../platform/youtube/youtube_player";
import {
  isPlayable,
  type WizenozeQueryV2Store,
} from "../../stores/practice_wizenoze_query/wizenoze_query_v2_store";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { inkButtonClass } from "../../widgets/commons/ink_response";
import { LoadErrorView, ReloadFailureBar } from "../../widgets/commons/load_view";
import { NetworkImage } from "../../widgets/commons/network_image";
import { SafeHtml } from "../../widgets/commons/safe_html";
import { ItemWidgetTheory, ItemWidgetTheorySkeleton } from "./item_widget_theory";
import "./international.css";
import "../practice_roadmap/practice_text.css";

interface PartProps {
  readonly store: WizenozeQueryV2Store;
}

/**
 * The selected card drops its play icon, gains the selected class and reports itself as pressed,
 * so the choice is also exposed to assistive technology.
 */
function VideoCard({ video, onTap }: { video: Video; onTap: () => void }) {
  const title = video.title ?? "";
  return (
    <button
      type="button"
      className={`${inkButtonClass} intl-video-card`}
      onClick={onTap}
      aria-pressed={video.isSelected}
    >
      <span
        className={`intl-video-card__thumb${video.isSelected ? " intl-video-card__thumb--selected" : ""}`}
      >
        <NetworkImage url={video.thumbnail} alt="" className="intl-card__picture-image" />
        {video.isSelected ? null : (
          <span className="intl-video-card__play">
            <AssetIcon asset="assets/icons/video-play.svg" width={30} height={30} />
          </span>
        )}
      </span>
      <span className="intl-video-card__title practice-text">{title} </span>
    </button>
  );
}

/** The playing video's title and summary, and the cards to switch videos when there are two or more. */
export const VideoInformation = observer(function VideoInformation({
  store,
  player,
}: PartProps & { player: () => YouTubePlayerHandle | null }) {
  // Read inside the observer, so that a switch of video re-renders the title and summary. Without
  // a playable video the whole section is left out, switch cards included.
  const { video, videos } = store;
  if (!isPlayable(video)) return null;
  return (
    <section aria-label="Video" className="intl-video-info">
      <h2 className="intl-video-info__title practice-text practice-text--headline1">{video?.title ?? ""}</h2>
      {video?.summaryText ? <SafeHtml html={video.summaryText} className="practice-text" /> : null}
      {(videos?.length ?? 0) >= 2 ? (
        <div className="intl-videos">
          {videos?.map((each, index) => (
            <VideoCard
              // biome-ignore lint/suspicious/noArrayIndexKey: a reply may repeat an id; its order is fixed
              key={`${each.idVideo ?? "v"}-${index}`}
              video={each}
              onTap={() => {
                // The store and the player are told separately: this updates what the section
                // shows, the next call changes what plays.
                store.setVideo(each);
                // The accessor is called at the moment of the tap, so it returns the player
                // mounted then; if that is null, the load is skipped and the store keeps the new
                // choice.
                player()?.load(each.idVideo ?? "");
              }}
            />
          ))}
        </div>
      ) : null}
    </section>
  );
});

/** The one tab, "Lý thuyết", and its theory cards. */
export const TheoryList = observer(function TheoryList({ store }: PartProps) {
  // Here undefined stands for pending and an empty array for nothing to show, so a query that
  // loaded without theory gets the empty text instead of endless skeletons.
  const theory = store.queryLoad.isPending ? undefined : (store.theory ?? []);
  let content: React.ReactNode;
  if (theory === undefined) content = [0, 1, 2].map((index) => <ItemWidgetTheorySkeleton key={index} />);
  else if (theory.length === 0)
    content = <p className="practice-text practice-text--bold intl-theory-empty">Hiện chưa có dữ liệu !</p>;
  else
    content = theory.map((item, index) => (
      <ItemWidgetTheory
        // biome-ignore lint/suspicious/noArrayIndexKey: a reply may repeat an id; its order is fixed
        key={`${item.id ?? "t"}-${index}`}
        title={item.title ?? ""}
        thumbnail={item.thumbnail}
        summary={item.summaryText ?? ""}
        audience={item.audiences?.[0]}
        clickUrl={item.clickUrl}
      />
    ));
  // The tab row is drawn whichever content was chosen above, so it stays in place while the panel
  // beneath it changes.
  return (
    <section aria-label="Lý thuyết">
      <div className="intl-tabs" role="tablist">
        <button
          type="button"
          role="tab"
          aria-selected={store.tabBarIndex === 0}
          className="pemby-bare-button intl-tab"
          onClick={() => store.setTabBarIndex(0)}
        >
          Lý thuyết
        </button>
      </div>
      <div role="tabpanel" aria-label="Lý thuyết">
        {content}
      </div>
    </section>
  );
});

/** A failed first load in place of the content. */
export const QueryFailure = observer(function QueryFailure({ store }: PartProps) {
  // The arrow function looks up queryLoad when tapped and calls retry as its method, which keeps
  // its receiver.
  return <LoadErrorView text={store.queryLoad.errorText} onRetry={() => void store.queryLoad.retry()} />;
});

/** A failed reload above the query it could not replace. */
export function QueryReloadFailure({ store }: PartProps) {
  // Gives the bar the load state itself; none of its fields are read here.
  return <ReloadFailureBar state={store.queryLoad} />;
}
