/*
 * Renders a reminders screen that owns its store: the store is created with the screen, started
 * after mounting, and passed to both the filters and the subject cards. LoadView gets the load
 * state and a function that builds the content, with a busy paragraph as placeholder. The cards
 * take the store's tasks by subject and narrow each subject's missions to the current type.
 */
import "./todo_list.css";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import type { TypeMission } from "../../models/todo_list/mission";
import { missionsFor } from "../../stores/todo_list/missions";
import { TodoListStoreV2 } from "../../stores/todo_list/todo_list_store_v2";
import { LoadView } from "../../widgets/commons/load_view";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { ItemMission } from "./item_mission";
import { SubjectBlock } from "./subject_block";
import { TodoFilters } from "./todo_filters";

/** Every subject, always shown; its card holds only the missions the filter lists. */
const SubjectBlocks = observer(function SubjectBlocks({ store }: { readonly store: TodoListStoreV2 }) {
  // Read once per render, so all the cards are filtered by the same type.
  const type: TypeMission = store.typeMission;
  return (
    <>
      {[...store.selectedTasks].map(([subject, missions]) => (
        <SubjectBlock key={subject} name={subject}>
          {missionsFor(type, missions).map((mission, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: missions carry no id; the list is fixed once loaded
            <ItemMission key={index} mission={mission} showDate />
          ))}
        </SubjectBlock>
      ))}
    </>
  );
});

/** The second reminders screen ("/todo_list_v2"): sorted once on arrival, simpler rows. */
export const ToDoListV2Screen = observer(function ToDoListV2Screen() {
  // The initializer function runs on the first render only; a bare `new` here would construct
  // another store on every render.
  const [store] = useState(() => new TodoListStoreV2());
  // The store keeps its identity across renders, so a re-render does not start it again. The
  // promise is dropped because the view follows `store.load` instead.
  useEffect(() => {
    void store.start();
  }, [store]);
  return (
    <BaseLayout
      title="Nhắc học"
      brightness="light"
      contentInsets={{ left: 25, right: 25, top: 0, bottom: 0 }}
      body={
        <LoadView state={store.load} placeholder={<p aria-busy="true" />}>
          {() => (
            <div className="todo-list">
              <TodoFilters store={store} withTodayDate={false} />
              <SubjectBlocks store={store} />
            </div>
          )}
        </LoadView>
      }
    />
  );
});
