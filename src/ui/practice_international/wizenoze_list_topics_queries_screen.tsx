/*
 * Turns the unitId route argument into a loaded list of topic cards. The head reads the unit's
 * name and totals, the list reads the topics, and both take their load state from one store.
 * Queries arrive inside their topics and go down to the cards as props, so this screen makes no
 * separate request for them. A refresh replaces the route with the same unitId.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { refreshByReplacement } from "../../platform/navigator/refresh_by_replacement";
import { useNavigator, useRouteArguments } from "../../platform/navigator/route_scope";
import { WizenozeTopicQueriesStore } from "../../stores/practice_wizenoze_topic/wizenoze_topic_queries_store";
import { EmptyListText, ListLoadView } from "../../widgets/commons/load_view";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { intArgument } from "../practice_roadmap/practice_route_arguments";
import { useLoadWhenShown } from "../practice_roadmap/use_load_when_shown";
import { CardSkeletons } from "./international_card";
import { ChooseLessonHeading, PracticeInternationalHeadWidget } from "./practice_international_head_widget";
import { PracticeUnitsItemWidget } from "./wizenoze_topic_item_widget";

/**
 * The card is the one from wizenoze_topic_item_widget; the unit card of the units screen has the
 * same name but takes a description, not queries. A topic without queries passes an empty array,
 * so the card receives an array in either case. A topic with no id at position 3 is keyed "t-3".
 */
function TopicCards({ store }: { store: WizenozeTopicQueriesStore }) {
  return (
    <div className="intl-list">
      <ListLoadView
        state={store.topicsLoad}
        placeholder={<CardSkeletons bars={3} />}
        list={() => store.topics}
        empty={<EmptyListText text="Hiện chưa có dữ liệu !" />}
      >
        {(topics) =>
          topics.map((topic, index) => (
            <PracticeUnitsItemWidget
              // biome-ignore lint/suspicious/noArrayIndexKey: a reply may repeat an id; its order is fixed
              key={`${topic.id ?? "t"}-${index}`}
              name={topic.name ?? "..."}
              logoUrl={topic.logoUrl}
              queries={topic.queries ?? []}
              id={topic.id}
            />
          ))
        }
      </ListLoadView>
    </div>
  );
}

/** The topics of one international unit, each with its queries. */
export const WizenozeListTopicsQueriesScreen = observer(function WizenozeListTopicsQueriesScreen() {
  const navigator = useNavigator();
  const unitId = intArgument(useRouteArguments<"/practice_wizenoze_topics_queries_v2">(), "unitId");
  // Held in state so that one store serves the mounted screen across re-renders.
  const [store] = useState(() => new WizenozeTopicQueriesStore());
  // The check keeps undefined from reaching load; without an id no request starts from here.
  useLoadWhenShown(() => {
    if (unitId !== undefined) void store.load(unitId);
  });
  // A unit with 3 topics and no query total reads "3 chủ đề & 0 bài học"; with no unit the
  // subtitle is empty and the head leaves it out.
  const { unit } = store;
  return (
    <BaseLayout
      title={unit?.name ?? "..."}
      brightness="light"
      contentInsets={{ top: 0, right: 0, bottom: 0, left: 0 }}
      onRefresh={() => refreshByReplacement(navigator, "/practice_wizenoze_topics_queries_v2", { unitId })}
      body={
        <PracticeInternationalHeadWidget
          title={store.topicsLoad.isPending ? undefined : (unit?.name ?? "...")}
          subtitle={
            unit === undefined ? "" : `${unit.totalTopics ?? 0} chủ đề & ${unit.totalQueries ?? 0} bài học`
          }
          body={
            <>
              <ChooseLessonHeading />
              <TopicCards store={store} />
            </>
          }
        />
      }
    />
  );
});
