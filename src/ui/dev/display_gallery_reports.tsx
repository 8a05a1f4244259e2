/*
 * Shows class cards and report widgets with sample data that covers ordinary, long, empty and
 * missing values. The cards get their classes from sampleBatch, which varies the status and, for
 * one card, several fields. The report part builds most of its figures through a small local
 * helper and passes them as ready elements to the overview widget. Neither section keeps state, so
 * the same input gives the same page on every render.
 */
import { palette } from "../../constants/palette";
import { HeadLabelWidget, RightWidgetType } from "../../widgets/commons/head_label_widget";
import { RatingBarWidget } from "../../widgets/commons/ratingbar_widget";
import { ReportOverviewWidget, SessionReportItemWidget } from "../../widgets/commons/report_overview_widget";
import { RichTextWidget } from "../../widgets/commons/richtext_widget";
import { SessionPillState, SessionRoundedStateWidget } from "../../widgets/commons/session_rounded_state";
import { SubjectBlockWidget } from "../../widgets/commons/subject_block_widget";
import { BatchItemWidget } from "../../widgets/education/batch_item_widget";

import { card, Section, sampleBatch, samplePicture } from "./display_gallery_parts";

/**
 * The first two cards hold equal data and differ in isLoading, so the loading state can be
 * compared with the loaded one. The "stopped" card replaces three fields at once: a long subject
 * name, an empty teacher list and five weekly lessons instead of two. Its subject has no id,
 * because an override replaces the default subject whole.
 */
export function ClassCardSection() {
  // The statuses "save", "close" and "cancel" share all other data, so what differs between those
  // cards comes from the status. The last card gets no batch at all, which is a different case
  // from loading, since isLoading is false there.
  return (
    <Section id="cards" title="Thẻ lớp học">
      <BatchItemWidget margin="5px 0 20px" width="100%" batch={sampleBatch("learning")} isLoading={false} />
      <BatchItemWidget margin="5px 0 20px" width="100%" batch={sampleBatch("learning")} isLoading />
      <BatchItemWidget
        margin="5px 0 20px"
        width="100%"
        batch={sampleBatch("stopped", {
          subject: {
            name: "Tiếng Anh giao tiếp cho học sinh tiểu học – chương trình quốc tế Cambridge Starters",
            icon_url: samplePicture(),
          },
          faculties: [],
          calendar: [
            { duration: "08:00 - 09:30", weekDay: "Thứ 2" },
            { duration: "08:00 - 09:30", weekDay: "Thứ 4" },
            { duration: "08:00 - 09:30", weekDay: "Thứ 6" },
            { duration: "14:00 - 15:30", weekDay: "Thứ 7" },
            { duration: "14:00 - 15:30", weekDay: "Chủ nhật" },
          ],
        })}
        isLoading={false}
      />
      {["save", "close", "cancel"].map((status) => (
        <BatchItemWidget
          key={status}
          margin="5px 0 20px"
          width="100%"
          batch={sampleBatch(status)}
          isLoading={false}
        />
      ))}
      <BatchItemWidget margin="5px 0 20px" width="100%" isLoading={false} />
    </Section>
  );
}

export function ReportSection() {
  // The elements are passed in arrays, so each needs a key that is unique in its own list. Title
  // and subtitle are joined for that; two figures with both texts equal in one list would clash.
  // The line is off unless asked for.
  const figure = (title: string, subTitle: string, showLine = false) => (
    <SessionReportItemWidget
      key={title + subTitle}
      iconAsset="assets/icons/time-clock.svg"
      title={title}
      subTitle={subTitle}
      showLine={showLine}
      isAsset
    />
  );
  // The overviews hold four, three and two items, to show how the row copes with different counts.
  // In the first, just the opening two figures ask for the line. The third overview builds its
  // items directly, because they use a coloured circle with a text sign in place of the icon file
  // that figure sets. The pills come from the values of SessionPillState, each used as both text
  // and state, so a value added there appears here too. The ratings include 2.5 to show a half
  // step. The rich text parts carry no spaces, leaving the gaps to the widget.
  return (
    <Section id="reports" title="Báo cáo">
      <div className={card}>
        <ReportOverviewWidget
          items={[
            figure("85 phút", "Thời gian học", true),
            figure("90%", "Chuyên cần", true),
            figure("12", "Bài tập"),
            figure("8/10", "Điểm"),
          ]}
        />
      </div>
      <div className={card}>
        <ReportOverviewWidget items={[figure("45", "Phút"), figure("3", "Lượt"), figure("100%", "Đúng")]} />
      </div>
      <div className={card}>
        <ReportOverviewWidget
          items={[
            <SessionReportItemWidget
              key="a"
              title="Đã mời"
              subTitle="12"
              showLine={false}
              isAsset={false}
              isCircle
              circleColor={palette.border}
              circleIcon={<span className="disp-gallery__bold">+</span>}
            />,
            <SessionReportItemWidget
              key="b"
              title="Đã đăng ký"
              subTitle="4"
              showLine={false}
              isAsset={false}
              isCircle
              circleColor={0xffc4f4eb}
              circleIcon={<span className="disp-gallery__bold">✓</span>}
            />,
          ]}
        />
      </div>
      <div className={`${card} ${card}--pills`}>
        {Object.values(SessionPillState).map((state) => (
          <SessionRoundedStateWidget key={state} text={state} state={state} padding="4px 10px 5px 10px" />
        ))}
      </div>
      <HeadLabelWidget
        title="Lớp học của tôi"
        rightWidgetType={RightWidgetType.arrow}
        onTap={() => undefined}
      />
      <HeadLabelWidget
        title="Buổi học sắp tới"
        subTitle={<span className="disp-gallery__secondary">Tháng 5/2024</span>}
        rightWidgetType={RightWidgetType.filter}
        margin="12px 0"
      />
      <RatingBarWidget rating={3} title="Đánh giá lớp học" margin="8px 0" />
      <RatingBarWidget rating={2.5} title="Đánh giá lớp học" margin="8px 0" />
      <RichTextWidget
        parts={[{ text: "Có tổng cộng" }, { text: "6", color: palette.accent }, { text: "lớp học" }]}
      />
      <SubjectBlockWidget />
    </Section>
  );
}
