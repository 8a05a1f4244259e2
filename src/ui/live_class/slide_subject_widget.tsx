import type { ReactNode } from "react";
import type { SlideSubjectItem } from "../../models/practice/slide_subject_item";
import { SizeConfig } from "../../utils/size_config";
import { HeadLabelWidget } from "../../widgets/commons/head_label_widget";
import { BankSubjectCard, type OnlyOneItemSubjectProps } from "./bank_subject_card";
import "./slide_subject_widget.css";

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

/** The one question-bank subject, as a card the width of the screen. */
export function OnlyOneItemSubject(props: OnlyOneItemSubjectProps) {
  return <BankSubjectCard card={props} wide />;
}
