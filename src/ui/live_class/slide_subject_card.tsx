/*
 * Draws the inside of a subject card from plain props, keeping no state and loading nothing; the
 * frame around it is left to the caller. `starKinds` turns the rating into a picture for each
 * star, while `ratingText` writes the same rating as a number, both on screen and in the spoken
 * label, so the two texts agree.
 */
import { palette } from "../../constants/palette";
import { placeholderImageUrl } from "../../models/common/pemby_response";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { MyCachedNetworkImage } from "../../widgets/commons/cached_network_image";
import { ListAvatarWidget } from "../../widgets/commons/list_avatar_widget";
import { ProgressWidget } from "../../widgets/commons/progress_widget";
import { type StarKind, starKinds } from "../../widgets/commons/ratingbar_widget";
import "./slide_subject_widget.css";

/**
 * Typed by `StarKind`, so a kind added there does not compile until it has a picture here.
 */
const starPictures: Readonly<Record<StarKind, string>> = {
  full: "assets/icons/live-star-full.svg",
  half: "assets/icons/live-star-half.svg",
  empty: "assets/icons/live-star-empty.svg",
};

/** "4.5", and "4.0" for a whole number. */
export function ratingText(rating: number): string {
  // Only whole numbers are padded, and nothing is rounded: 4 gives "4.0", while 4.25 stays "4.25".
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

function StarBar({ rating }: { rating: number }) {
  // With the role and the label, a screen reader announces one image, such as "4.5/5", in place of
  // separate stars and a number.
  return (
    <span className="slide-subject-card__stars" role="img" aria-label={`${ratingText(rating)}/5`}>
      {starKinds(rating).map((kind, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the five places are fixed
        <span key={index} data-star={kind} className="slide-subject-card__star">
          <AssetIcon asset={starPictures[kind]} width={16} height={16} />
        </span>
      ))}
      <span className="slide-subject-card__text slide-subject-card__rating">{ratingText(rating)}</span>
    </span>
  );
}

export interface SubjectCardContentProps {
  readonly image?: string;
  readonly name: string;
  readonly examCount?: number;
  readonly progress: number;
  readonly rating?: number;
  readonly pupils?: number;
  readonly avatars: readonly string[];
}

/** The inside of a question-bank subject card: picture and name, progress, stars and pupils. */
export function SubjectCardContent(props: SubjectCardContentProps) {
  // Missing counts and a missing rating are shown as 0, so a subject without a rating looks just
  // like one rated 0: its text is "0.0". A missing picture falls back to the shared placeholder
  // address.
  return (
    <>
      <div className="slide-subject-card__head">
        <MyCachedNetworkImage url={props.image ?? placeholderImageUrl} width={80} height={80} />
        <div className="slide-subject-card__titles">
          <p className="slide-subject-card__text slide-subject-card__name">{props.name}</p>
          <p className="slide-subject-card__text slide-subject-card__exams">
            {props.examCount ?? 0} đề luyện tập
          </p>
        </div>
      </div>
      <ProgressWidget value={props.progress} showPercent backgroundColor={palette.greyBorder} />
      <StarBar rating={props.rating ?? 0} />
      <div className="slide-subject-card__row">
        <ListAvatarWidget avatars={props.avatars} />
        <span className="slide-subject-card__text slide-subject-card__pupils">
          {props.pupils ?? 0} người luyện đề
        </span>
      </div>
    </>
  );
}
