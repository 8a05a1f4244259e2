import "./todo_list.css";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { TypeMission } from "../../models/todo_list/mission";
import { refreshByReplacement } from "../../platform/navigator/refresh_by_replacement";
import { useNavigator } from "../../platform/navigator/route_scope";
import { subjectsFor } from "../../stores/todo_list/missions";
import { TodoListStore } from "../../stores/todo_list/todo_list_store";
import { LoadView } from "../../widgets/commons/load_view";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { ItemMission } from "./item_mission";
import { SubjectBlock } from "./subject_block";
import { TodoFilters } from "./todo_filters";
import { TodoListSkeleton } from "./todo_list_skeleton";

/** The subjects with a mission the chosen filter lists, and those missions. */
const SubjectBlocks = observer(function SubjectBlocks({ store }: { readonly store: TodoListStore }) {
  const type = store.typeMission;
  // Today's rows need no date; every other filter shows it.
  const showDate = type !== TypeMission.TODAY_TASK;
  return (
    <>
      {[...subjectsFor(store.allTasks, type)].map(([subject, missions]) => (
        <SubjectBlock key={subject} name={subject}>
          {missions.map((mission, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: missions carry no id; the list is fixed once loaded
            <ItemMission key={index} mission={mission} showDate={showDate} />
          ))}
        </SubjectBlock>
      ))}
    </>
  );
});

/** The study reminders ("/todo_list"): the dashboard's missions by subject behind four filters. */
export const ToDoListScreen = observer(function ToDoListScreen() {
  const navigator = useNavigator();
  const [store] = useState(() => new TodoListStore());
  useEffect(() => {
    void store.start();
  }, [store]);
  return (
    <BaseLayout
      title="Nhắc học"
      brightness="light"
      contentInsets={{ left: 25, right: 25, top: 0, bottom: 0 }}
      onRefresh={() => refreshByReplacement(navigator, "/todo_list")}
      body={
        <LoadView state={store.load} placeholder={<TodoListSkeleton />}>
          {() => (
            <div className="todo-list">
              <TodoFilters store={store} withTodayDate />
              <SubjectBlocks store={store} />
            </div>
          )}
        </LoadView>
      }
    />
  );
});
