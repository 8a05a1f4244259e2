/*
 * Draws one question bank as a card, or a skeleton while its list is loading. A tap pushes the
 * section route with the bank's id, which that screen reads back as idBank to make its request.
 */
import { StringHelper } from "../../helpers/string_helper";
import { useNavigator } from "../../platform/navigator/route_scope";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { MyCachedNetworkImage } from "../../widgets/commons/cached_network_image";
import { ShadownBox } from "../../widgets/commons/shadown_box";
import { LoadingCard, RatingLine } from "./bank_parts";
import "../practice_roadmap/practice_text.css";

/**
 * Rating and examinees must be passed even when unknown, so a caller cannot forget them unnoticed.
 * Missing examinees are shown as 0.
 */
export interface PracticeMockTestItemWidgetProps {
  readonly image?: string;
  readonly name: string;
  readonly rating: number | undefined;
  readonly examinees: number | undefined;
  readonly loading?: boolean;
  readonly id?: string;
}

/** One question bank: its picture, name, rating and examinees; it opens the bank's sections. */
export function PracticeMockTestItemWidget({
  image,
  name,
  rating,
  examinees,
  loading = false,
  id,
}: PracticeMockTestItemWidgetProps) {
  // Stays above the loading return: React needs the same hooks on each render, also when loading
  // changes.
  const navigator = useNavigator();
  // Loading wins over the other props, so the list screen can pass an empty name and 0 for its
  // three skeletons.
  if (loading) return <LoadingCard />;
  return (
    <ShadownBox
      color={0xffffffff}
      padding="10px 12px"
      label={name}
      onTap={() => void navigator.pushNamed("/practice_section_bank", { arguments: { idBank: id } })}
    >
      <div className="bank-card">
        <MyCachedNetworkImage url={image} width={96} height={96} />
        <div className="bank-card__text">
          <p className="bank-clamp bank-clamp--two practice-text practice-text--headline3">{name}</p>
          <RatingLine rating={rating}>
            <span className="bank-dot" aria-hidden="true" />
            <AssetIcon asset="assets/icons/users.svg" width={16} height={16} />
            <span>{StringHelper.format("{#} người đã thi", [examinees ?? 0])}</span>
          </RatingLine>
        </div>
      </div>
    </ShadownBox>
  );
}
