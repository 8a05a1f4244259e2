/*
 * Draws a class list page from constants alone, with no props, state or store of its own.
 */
import { HeadLabelWidget, RightWidgetType } from "../../widgets/commons/head_label_widget";
import { RichTextWidget } from "../../widgets/commons/richtext_widget";
import { SubjectBlockWidget } from "../../widgets/commons/subject_block_widget";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import "./our_class_screen.css";
import { palette } from "../../constants/palette";

export const OUR_CLASS_TITLE = "Lớp học của tôi";

/** A fixed sample of the class list; nothing is loaded. */
export function OurClassScreen() {
  // The number in the subtitle is a literal, not derived from the array below, so changing one
  // leaves the other as it is. It is a separate part so that it can take the accent colour. The
  // blocks receive nothing but a key, and as their order is fixed the index is enough.
  return (
    <BaseLayout
      title={OUR_CLASS_TITLE}
      brightness="dark"
      contentInsets={{ top: 0, right: 0, bottom: 0, left: 0 }}
      body={
        <div className="our-class">
          <HeadLabelWidget
            title="Danh sách lớp học"
            rightWidgetType={RightWidgetType.filter}
            subTitle={
              <RichTextWidget
                parts={[{ text: "Có tổng cộng" }, { text: "6", color: palette.accent }, { text: "lớp học" }]}
              />
            }
          />
          {[0, 1, 2, 3, 4].map((index) => (
            <SubjectBlockWidget key={index} />
          ))}
          <div className="our-class__end" />
        </div>
      }
    />
  );
}
