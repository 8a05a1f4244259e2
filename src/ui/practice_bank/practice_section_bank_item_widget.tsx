/*
 * Draws one section of a bank as a card, or a skeleton while the sections load. A tap pushes the
 * units route with the section's id as idSection, the argument from which that screen starts its
 * load.
 */
import { palette } from "../../constants/palette";
import { StringHelper } from "../../helpers/string_helper";
import { useNavigator } from "../../platform/navigator/route_scope";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { ShadownBox } from "../../widgets/commons/shadown_box";
import { IconLine, LoadingCard, RatingLine } from "./bank_parts";
import "../practice_roadmap/practice_text.css";

/**
 * Exported because the section's own screen draws the same folder in its header, at 120 instead of
 * the 50 used here.
 */
export const FOLDER_ICON = "assets/icons/subject-exam-folder-yellow.svg";

/**
 * Rate and views may be undefined but must be passed; unknown views are shown as 0. The id is a
 * number, unlike the text id of a bank.
 */
export interface PracticeSectionBankItemWidgetProps {
  readonly title: string;
  readonly rate: number | undefined;
  readonly views: number | undefined;
  readonly loading?: boolean;
  readonly id?: number;
}

/** One section of a bank: its title, rate and views; it opens the section's units. */
export function PracticeSectionBankItemWidgetState({
  title,
  rate,
  views,
  loading = false,
  id,
}: PracticeSectionBankItemWidgetProps) {
  // Called before the loading return so that the order of hooks stays the same when loading
  // changes.
  const navigator = useNavigator();
  if (loading) return <LoadingCard />;
  return (
    <ShadownBox
      color={palette.white}
      padding="12px"
      label={title}
      onTap={() => void navigator.pushNamed("/practice_subsection_bank", { arguments: { idSection: id } })}
    >
      <div className="bank-card bank-card--section">
        <AssetIcon asset={FOLDER_ICON} width={50} height={50} />
        <div className="bank-card__text">
          <p className="bank-clamp bank-clamp--two practice-text practice-text--headline3">{title}</p>
          <RatingLine rating={rate} />
          <IconLine icon="assets/icons/users.svg" text={StringHelper.format("{#} lượt xem", [views ?? 0])} />
        </div>
      </div>
    </ShadownBox>
  );
}
