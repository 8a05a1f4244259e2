import type { ReactNode } from "react";
import { palette } from "../../constants/palette";
import { StringHelper } from "../../helpers/string_helper";
import { AppLocalizations } from "../../utils/locale/app_localizations";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { ShadownBox } from "../../widgets/commons/shadown_box";
import { Skeleton } from "../../widgets/commons/skeleton_widget";
import { ratingText } from "../live_class/slide_subject_card";
import "./practice_bank.css";
import "../../widgets/commons/skeleton_bar.css";
import "../practice_roadmap/practice_text.css";

export const BANK_TITLE = "Luyện tập theo bộ đề";
export const UPDATING_TEXT = "Dữ liệu đang cập nhật !";
const MISSING = "...";

/** A rating in its shortest form with a fraction ("4.5", "5.0"); "..." when the reply has none. */
export function ratingLabel(rating: number | undefined): string {
  return rating === undefined || !Number.isFinite(rating) ? MISSING : ratingText(rating);
}

/** "Xuất bản: Tháng 09/2024", with "..." for a missing date. */
export function publishedText(date: Date | undefined): string {
  const month =
    date === undefined ? MISSING : AppLocalizations.of().formatDate(date, { parttern: "MM/yyyy" });
  return StringHelper.format("Xuất bản: Tháng {#}", [month]);
}

export function EmptyText({ text }: { text: string }) {
  return <p className="bank-empty practice-text practice-text--bold">{text}</p>;
}

/** An icon and its text on one line, the text ending in an ellipsis when it runs out of room. */
export function IconLine({ icon, text, tint }: { icon: string; text: string; tint?: string }) {
  return (
    <p className="bank-line practice-text practice-text--secondary">
      <AssetIcon asset={icon} width={16} height={16} color={tint} />
      <span>{text}</span>
    </p>
  );
}

export function RatingLine({ rating, children }: { rating: number | undefined; children?: ReactNode }) {
  return (
    <p className="bank-line practice-text practice-text--secondary">
      <AssetIcon asset="assets/icons/live-star-full.svg" width={16} height={16} />
      <span>{ratingLabel(rating)}</span>
      {children}
    </p>
  );
}

/** A card's or header's loading form: a square and three bars. */
export function PictureSkeleton({ height, square }: { height: number; square: number }) {
  return (
    <div data-testid="bank-placeholder" className="bank-placeholder">
      <Skeleton>
        <div className="bank-card bank-card--placeholder" style={{ height }}>
          <div className="bank-skeleton-square" style={{ width: square, height: square }} />
          <div className="bank-card__text">
            <div className="pemby-skeleton-bar pemby-skeleton-bar--70" />
            <div className="pemby-skeleton-bar pemby-skeleton-bar--50" />
            <div className="pemby-skeleton-bar pemby-skeleton-bar--40" />
          </div>
        </div>
      </Skeleton>
    </div>
  );
}

/** A bank's or a section's card while the list loads; it takes no tap. */
export function LoadingCard() {
  return (
    <ShadownBox color={palette.white} padding="10px 12px">
      <PictureSkeleton height={100} square={80} />
    </ShadownBox>
  );
}

export interface InfoHeaderProps {
  readonly picture: ReactNode;
  readonly title: string;
  readonly rating: number | undefined;
  readonly startDate: Date | undefined;
  readonly countText: string;
}

/** The head of a bank or a section: its picture beside its name, rating, publication month and count. */
export function InfoHeader({ picture, title, rating, startDate, countText }: InfoHeaderProps) {
  return (
    <div className="bank-header">
      {picture}
      <div className="bank-card__text">
        <h2 className="bank-clamp bank-clamp--two practice-text practice-text--headline3">{title}</h2>
        <RatingLine rating={rating} />
        {/* The clock is drawn white, for dark grounds. */}
        <IconLine
          icon="assets/icons/clock.svg"
          text={publishedText(startDate)}
          tint="var(--theme-color-secondary)"
        />
        <IconLine icon="assets/icons/users-gray.svg" text={countText} />
      </div>
    </div>
  );
}

export function HeaderSkeleton() {
  return (
    <div className="bank-header">
      <PictureSkeleton height={120} square={120} />
    </div>
  );
}
