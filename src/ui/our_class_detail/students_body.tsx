/*
 * Draws a heading with the number of pupils and, below it, their list. Both read the same array
 * from the store, so the total and the rows agree. The store's load state goes to LoadView, which
 * is given the placeholder and a function that draws the list. Loading itself is started by the
 * screen that owns the store.
 */
import { observer } from "mobx-react-lite";
import { palette } from "../../constants/palette";
import type { Student } from "../../models/our_class/our_batch_list_student";
import type { OurClassDetailStore } from "../../stores/our_class_detail/our_class_detail_store";
import { HeadLabelWidget } from "../../widgets/commons/head_label_widget";
import { LoadView } from "../../widgets/commons/load_view";
import { RichTextWidget } from "../../widgets/commons/richtext_widget";
import { Skeleton } from "../../widgets/commons/skeleton_widget";
import { FrameWindowedList } from "../../widgets/layout/frame_windowed_list";
import styles from "./out_class_student_screen.module.css";
import { StudentListItemWidget } from "./student_list_item";

export const STUDENTS_TITLE = "Danh sách học viên";

function ListStudentLoading() {
  // The same element is placed twice below; React elements are only descriptions, so each place
  // gets its own DOM nodes.
  const row = (
    <div className={styles.loadingRow}>
      <div className={styles.loadingSquare} />
      <div className={styles.loadingBars}>
        <div />
        <div />
      </div>
    </div>
  );
  return (
    <div className={styles.loading} data-testid="students-loading">
      <Skeleton>
        {row}
        {row}
      </Skeleton>
    </div>
  );
}

/** The count of the class's pupils and their windowed list, or its placeholders or failed load. */
export const StudentsBody = observer(function StudentsBody({
  store,
  hasClass,
}: {
  store: OurClassDetailStore;
  /**
   * False when the route carried no class id; then only the heading is drawn, since no load was
   * started that could fill a list.
   */
  hasClass: boolean;
}) {
  // Read in this component's own render so that the observer tracks it; the function given to
  // LoadView may run while another component renders. Undefined shows "..." in the heading, while
  // an empty list shows 0.
  const students = store.students;
  return (
    <div className={styles.body}>
      <HeadLabelWidget
        title={STUDENTS_TITLE}
        subTitle={
          <RichTextWidget
            parts={[
              { text: "Có tổng cộng" },
              { text: students === undefined ? "..." : String(students.length), color: palette.accent },
              { text: "học viên" },
            ]}
          />
        }
      />
      {hasClass ? (
        <LoadView state={store.studentsLoad} placeholder={<ListStudentLoading />}>
          {() => (
            <FrameWindowedList<Student>
              aria-label={STUDENTS_TITLE}
              items={students ?? []}
              getKey={(_, index) => index}
              estimateSize={85}
              renderItem={(student) => <StudentListItemWidget student={student} />}
            />
          )}
        </LoadView>
      ) : null}
    </div>
  );
});
