/*
 * Draws a filter card as a tappable box whose look depends on `isSelected` alone. It holds no
 * state, so the caller must change that prop after a tap for the selection to move.
 */
import "./todo_list.css";
import { cssColor } from "../../constants/app_theme";
import { palette } from "../../constants/palette";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { ShadownBox } from "../../widgets/commons/shadown_box";

const selectedGradient = `linear-gradient(to right, ${cssColor(0xff1fccac)}, ${cssColor(0xff2bb097)})`;

export interface ButtomTodoListProps {
  readonly isSelected: boolean;
  readonly title: string;
  /**
   * Undefined leaves the second line out altogether.
   */
  readonly subtitle?: string;
  readonly icon: string;
  readonly count: number;
  readonly onTap: () => void;
}

/** One filter card of the reminders: icon, title (and a date under it), and how many missions it lists. */
export function ButtomTodoList({ isSelected, title, subtitle, icon, count, onTap }: ButtomTodoListProps) {
  // The box's label carries the whole card for screen readers, which is why the content inside is
  // hidden from them. A card titled "Nhiệm vụ quá hạn" with a count of 3 and no subtitle is
  // labelled "Nhiệm vụ quá hạn: 3". The box takes either a plain colour or a gradient, never both.
  return (
    <ShadownBox
      color={isSelected ? undefined : palette.white}
      gradient={isSelected ? selectedGradient : undefined}
      onTap={onTap}
      label={`${title}${subtitle ? `, ${subtitle}` : ""}: ${count}`}
    >
      <span className={isSelected ? "todo-card todo-card--selected" : "todo-card"} aria-hidden="true">
        <span className="todo-card__tile">
          <AssetIcon asset={icon} width={22} height={22} />
        </span>
        <span className="todo-card__texts">
          <span className="todo-text todo-card__title">{title}</span>
          {subtitle !== undefined && <span className="todo-text todo-card__subtitle">{subtitle}</span>}
        </span>
        <span className="todo-text todo-card__count">{count}</span>
        <AssetIcon
          asset="assets/icons/profile-droparrow.svg"
          width={16}
          height={16}
          color={cssColor(isSelected ? palette.white : palette.muted)}
        />
      </span>
    </ShadownBox>
  );
}
