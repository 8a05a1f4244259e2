import type { ReactNode } from "react";
import { TrackingHelper } from "../../helpers/tracking_helper";
import type { SlideSubjectItem } from "../../models/practice/slide_subject_item";
import { useNavigator } from "../../platform/navigator/route_scope";
import { SizeConfig } from "../../utils/size_config";
import { HeadLabelWidget } from "../../widgets/commons/head_label_widget";
import { Skeleton } from "../../widgets/commons/skeleton_widget";
import { SubjectCardContent } from "./slide_subject_card";
import "./slide_subject_widget.css";
import "../../widgets/commons/skeleton_bar.css";

/** Opens the subject's question banks, then logs the choice. */
function useOpenBankSubject(): (id: number | undefined, name: string) => void {
  const navigator = useNavigator();
  return (id, name) => {
    void navigator.pushNamed("/practice_list_bank", { arguments: { idSubject: id } });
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
function BankSubjectCard({ card, wide }: { card: OnlyOneItemSubjectProps | undefined; wide: boolean }) {
  const open = useOpenBankSubject();
  const className = wide ? "slide-subject-card slide-subject-card--wide" : "slide-subject-card";
  if (card?.name === undefined) {
    return (
      <div className={className} data-testid="bank-subject-placeholder">
        <CardSkeleton />
      </div>
    );
  }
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

export interface SlideItemSubjectWidgetProps {
  /** None: a placeholder card. */
  readonly item?: SlideSubjectItem;
  readonly progress: number;
}

/** One question-bank subject of the strip. */
export function SlideItemSubjectWidget({ item, progress }: SlideItemSubjectWidgetProps) {
  const card =
    item === undefined
      ? undefined
      : {
          id: item.id,
          image: item.image,
          name: item.name ?? "",
          examCount: item.totalExam,
          progress,
          rating: item.rate,
          pupils: item.totalUser,
          avatars: item.avatars,
        };
  return <BankSubjectCard card={card} wide={false} />;
}

export interface SlideSubjectWidgetProps {
  /** None: placeholder cards while the subjects load. */
  readonly items?: readonly SlideSubjectItem[];
  readonly subTitle: ReactNode;
}

/** The question-bank subjects as a sideways strip of cards. */
export function SlideSubjectWidget({ items, subTitle }: SlideSubjectWidgetProps) {
  const placeholders = SizeConfig.isMobile ? 3 : 5;
  return (
    <section aria-label="Luyện tập theo bộ đề">
      <HeadLabelWidget title="Luyện tập theo bộ đề" subTitle={subTitle} padding="0 25px" />
      <div className="slide-subject-strip">
        {items === undefined
          ? Array.from({ length: placeholders }, (_, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity but their place
              <div key={index} className="slide-subject-strip__placeholder">
                <SlideItemSubjectWidget progress={0.3} />
              </div>
            ))
          : items.map((item, index) => (
              <SlideItemSubjectWidget
                key={item.id ?? `i${index}`}
                item={item}
                progress={item.percentComplete ?? 0}
              />
            ))}
      </div>
    </section>
  );
}

export interface OnlyOneItemSubjectProps {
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

/** The one question-bank subject, as a card the width of the screen. */
export function OnlyOneItemSubject(props: OnlyOneItemSubjectProps) {
  return <BankSubjectCard card={props} wide />;
}
