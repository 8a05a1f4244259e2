/*
 * Draws one subject as a button, or as a grey placeholder of the same outer class while its data
 * is missing. A press opens the subject's question banks and logs the choice, both through the
 * function that useOpenBankSubject returns. The card's look comes from SubjectCardContent, which
 * receives the card's fields unchanged apart from a default progress.
 */
import { TrackingHelper } from "../../helpers/tracking_helper";
import { useNavigator } from "../../platform/navigator/route_scope";
import { Skeleton } from "../../widgets/commons/skeleton_widget";
import { SubjectCardContent } from "./slide_subject_card";
import "./slide_subject_widget.css";
import "../../widgets/commons/skeleton_bar.css";

export interface OnlyOneItemSubjectProps {
  /**
   * May be missing even on a filled card; the card can still be pressed, and the route then
   * receives an undefined idSubject.
   */
  readonly id?: number;
  readonly image?: string;
  /** None: a placeholder card. */
  readonly name?: string;
  readonly examCount?: number;
  readonly progress?: number;
  readonly rating?: number;
  readonly pupils?: number;
  readonly avatars: readonly string[];
}

/** Opens the subject's question banks, then logs the choice. */
function useOpenBankSubject(): (id: number | undefined, name: string) => void {
  const navigator = useNavigator();
  return (id, name) => {
    // Neither call is awaited, so the logging does not hold up the navigation.
    void navigator.pushNamed("/practice_list_bank", { arguments: { idSubject: id } });
    // The id is logged as text: 7 becomes "7", and a missing id becomes "" instead of the word
    // "undefined".
    void TrackingHelper.logEvent(TrackingHelper.events.choose_VN_bank_subject, {
      bank_subject_name: name,
      bank_subject_id: id === undefined ? "" : String(id),
    });
  };
}

function CardSkeleton() {
  return (
    <Skeleton>
      <div className="slide-subject-card__head">
        <div className="slide-subject-skeleton__picture" />
        <div className="slide-subject-skeleton__lines">
          <div className="pemby-skeleton-bar pemby-skeleton-bar--80" />
          <div className="pemby-skeleton-bar pemby-skeleton-bar--60" />
          <div className="pemby-skeleton-bar pemby-skeleton-bar--40" />
        </div>
      </div>
      <div className="pemby-skeleton-bar slide-subject-skeleton__bar--first" />
      <div className="pemby-skeleton-bar pemby-skeleton-bar--70 slide-subject-skeleton__bar--last" />
    </Skeleton>
  );
}

/** A filled card, or its placeholder while `card` is absent; a filled card opens the subject's banks. */
export function BankSubjectCard({
  card,
  wide,
}: {
  card: OnlyOneItemSubjectProps | undefined;
  wide: boolean;
}) {
  // Called before the early return, because React needs the same hooks on every render and a card
  // may turn from placeholder to filled.
  const open = useOpenBankSubject();
  const className = wide ? "slide-subject-card slide-subject-card--wide" : "slide-subject-card";
  // The name alone decides: a card object without one still counts as loading, while an empty
  // string counts as filled.
  if (card?.name === undefined) {
    return (
      <div className={className} data-testid="bank-subject-placeholder">
        <CardSkeleton />
      </div>
    );
  }
  // Past the check the name is a plain string, and the constant keeps that type inside the click
  // handler.
  const { name } = card;
  return (
    <button
      type="button"
      className={`pemby-bare-button pemby-ink ${className}`}
      aria-label={name}
      onClick={() => open(card.id, name)}
    >
      <SubjectCardContent {...card} name={name} progress={card.progress ?? 0} />
    </button>
  );
}
