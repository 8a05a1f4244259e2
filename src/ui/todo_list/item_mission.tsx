/*
 * Turns a mission into a list row, filling in for the fields it may lack. The row belongs inside a
 * list element, since its root is an `li`.
 */
import "./todo_list.css";
import type { Mission } from "../../models/todo_list/mission";
import { AppLocalizations } from "../../utils/locale/app_localizations";
import { AssetIcon } from "../../widgets/commons/asset_icon";

export interface ItemMissionProps {
  readonly mission: Mission;
  /** False under the today filter, whose rows need no date. */
  readonly showDate: boolean;
}

/** One mission: its due month and day, whether it is done, its title and description. No tap action. */
export function ItemMission({ mission, showDate }: ItemMissionProps) {
  const localizations = AppLocalizations.of();
  // A missing completion flag counts as not done.
  const done = mission.isCompleted === true;
  const due = mission.dueDate;
  // The day is padded to two digits in the device's time zone: the 5th gives "05". Without a due
  // date the row shows "..." for the day and leaves the month empty.
  const day = due === undefined ? "..." : String(due.getDate()).padStart(2, "0");
  // `||` makes an empty title show "..." just like a missing one.
  const title = mission.title || "...";
  // The tick icon and the struck or plain style say nothing to a screen reader, so the label adds
  // "đã hoàn thành" to a finished mission. When dates are off, an empty date element is still
  // rendered in the same place.
  return (
    <li className="todo-row" aria-label={done ? `${title}, đã hoàn thành` : title}>
      {showDate ? (
        <span className="todo-row__date">
          <span className="todo-text todo-row__month">
            {due === undefined ? "" : localizations.formatMonth(due)}
          </span>
          <span className="todo-text todo-row__day">{day}</span>
        </span>
      ) : (
        <span className="todo-row__date todo-row__date--none" />
      )}
      <AssetIcon
        asset={done ? "assets/icons/todo-list-circle-checked.svg" : "assets/icons/todo-list-circle.svg"}
        width={20}
        height={20}
      />
      <span className="todo-row__texts">
        <span className={`todo-text todo-row__title${done ? " todo-row__title--done" : ""}`}>{title}</span>
        <span className={`todo-text todo-row__description${done ? " todo-row__description--done" : ""}`}>
          {mission.description ?? ""}
        </span>
      </span>
      <AssetIcon
        asset="assets/icons/profile-droparrow.svg"
        width={16}
        height={16}
        className="todo-row__arrow"
      />
    </li>
  );
}
