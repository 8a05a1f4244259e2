import "./todo_list.css";
import { AppTheme, cssColor } from "../../constants/app_theme";
import type { Mission } from "../../models/todo_list/mission";
import { AppLocalizations } from "../../utils/locale/app_localizations";
import { AssetIcon } from "../../widgets/commons/asset_icon";

export interface ItemMissionProps {
  readonly mission: Mission;
  /** False under the today filter, whose rows need no date. */
  readonly showDate: boolean;
}

const struck = { textDecoration: "line-through" } as const;

/** One mission: its due month and day, whether it is done, its title and description. No tap action. */
export function ItemMission({ mission, showDate }: ItemMissionProps) {
  const localizations = AppLocalizations.of();
  const done = mission.isCompleted === true;
  const due = mission.dueDate;
  const day = due === undefined ? "..." : String(due.getDate()).padStart(2, "0");
  const title = mission.title || "...";
  return (
    <li className="todo-row" aria-label={done ? `${title}, đã hoàn thành` : title}>
      {showDate ? (
        <span className="todo-row__date">
          <span style={{ ...AppTheme.bodyMiniText, color: cssColor(0xffb4b9c8), fontWeight: 700 }}>
            {due === undefined ? "" : localizations.formatMonth(due)}
          </span>
          <span style={{ ...AppTheme.headline2, fontWeight: 700 }}>{day}</span>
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
        <span
          className="todo-row__title"
          style={done ? { ...AppTheme.bodySecondaryBoldText, ...struck } : AppTheme.bodyBoldText}
        >
          {title}
        </span>
        <span
          className="todo-row__description"
          style={{ ...AppTheme.bodySecondaryBoldText, ...(done ? struck : {}) }}
        >
          {mission.description ?? ""}
        </span>
      </span>
      <AssetIcon
        asset="assets/icons/profile-droparrow.svg"
        width={16}
        height={16}
        style={{ marginLeft: "auto" }}
      />
    </li>
  );
}
