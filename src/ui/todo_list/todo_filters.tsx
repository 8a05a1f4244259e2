/*
 * Shows the filter cards and, under them, the title and count of the chosen filter. The component
 * keeps no state: a tap writes the type, title and total into the store, and as an observer it
 * renders again from what the store then holds. The store is described by an interface, so
 * different reminder stores can use the same cards.
 */
import "./todo_list.css";
import { observer } from "mobx-react-lite";
import { TypeMission } from "../../models/todo_list/mission";
import { AppLocalizations } from "../../utils/locale/app_localizations";
import { ButtomTodoList } from "./buttom_todo_list";

/** What the filter cards and the two lines under them need of either reminder store. */
export interface TodoFilterStore {
  readonly typeMission: TypeMission;
  readonly titleSelected: string;
  /**
   * Held apart from the four totals below, and set by a tap rather than computed from the chosen
   * type.
   */
  readonly totalMissionSelected: number;
  readonly totalAllTasks: number;
  readonly totalTodayTasks: number;
  readonly totalCompleteTasks: number;
  readonly totalDueTasks: number;
  setTypeMission(type: TypeMission): void;
  setTitleSelected(title: string): void;
  setTotalMissionSelected(total: number): void;
}

interface FilterCard {
  readonly type: TypeMission;
  readonly title: string;
  readonly icon: string;
  /**
   * A function rather than a number, so the cards can be built without a store and the count is
   * read at the moment it is needed.
   */
  readonly count: (store: TodoFilterStore) => number;
}

const todayIcons = {
  dated: "assets/icons/todo-list-calenda.svg",
  plain: "assets/icons/todo-check-list.svg",
} as const;

/**
 * Only the today card's icon varies between the screens. The order of this array is the order on
 * screen, and each type must appear once because it also serves as the React key.
 */
function filterCards(todayIcon: string): readonly FilterCard[] {
  return [
    {
      type: TypeMission.ALL_TASK,
      title: "Tất cả nhiệm vụ",
      icon: "assets/icons/todo-check-list.svg",
      count: (s) => s.totalAllTasks,
    },
    {
      type: TypeMission.TODAY_TASK,
      title: "Nhiệm vụ hôm nay",
      icon: todayIcon,
      count: (s) => s.totalTodayTasks,
    },
    {
      type: TypeMission.COMPLETE_TASK,
      title: "Nhiệm vụ đã hoàn thành",
      icon: "assets/icons/todo-list-check-list-done.svg",
      count: (s) => s.totalCompleteTasks,
    },
    {
      type: TypeMission.DUE_TASK,
      title: "Nhiệm vụ quá hạn",
      icon: "assets/icons/todo-list-clock.svg",
      count: (s) => s.totalDueTasks,
    },
  ];
}

/** "Có tổng cộng 7 nhiệm vụ" under the all filter, "Có 2 nhiệm vụ cần làm" under the others. */
export function countLine(type: TypeMission, total: number): string {
  // With a total of 7, the all filter gives "Có tổng cộng 7 nhiệm vụ" and the due filter "Có 7
  // nhiệm vụ cần làm".
  return type === TypeMission.ALL_TASK ? `Có tổng cộng ${total} nhiệm vụ` : `Có ${total} nhiệm vụ cần làm`;
}

export interface TodoFiltersProps {
  readonly store: TodoFilterStore;
  /** Today's date under the today card; the second screen shows none. */
  readonly withTodayDate: boolean;
}

/** The four filter cards, then the chosen filter's title and count. */
export const TodoFilters = observer(function TodoFilters({ store, withTodayDate }: TodoFiltersProps) {
  const localizations = AppLocalizations.of();
  // The same flag picks the icon and the subtitle, so the calendar icon and the date come
  // together. The date is taken during the render and moves on only when the component renders
  // again.
  const cards = filterCards(withTodayDate ? todayIcons.dated : todayIcons.plain);
  return (
    <>
      {cards.map((card) => (
        <ButtomTodoList
          key={card.type}
          isSelected={store.typeMission === card.type}
          title={card.title}
          subtitle={
            withTodayDate && card.type === TypeMission.TODAY_TASK
              ? localizations.formatDateTimeInToDoList(new Date())
              : undefined
          }
          icon={card.icon}
          count={card.count(store)}
          onTap={() => {
            // These three values must change together, or the heading would describe one filter
            // while another card is marked. The total is copied at the tap: if the today card
            // counts 2, the line below shows 2 until a setter changes it, even if the card's own
            // count moves later.
            store.setTypeMission(card.type);
            store.setTitleSelected(card.title);
            store.setTotalMissionSelected(card.count(store));
          }}
        />
      ))}
      <div className="todo-list__lines">
        <h2 className="todo-text todo-list__title">{store.titleSelected}</h2>
        <p className="todo-text todo-list__count">
          {countLine(store.typeMission, store.totalMissionSelected)}
        </p>
      </div>
    </>
  );
});
