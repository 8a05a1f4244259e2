import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import type { Student } from "../../models/our_class/our_batch_list_student";
import { useNavigator, useRouteArguments, useRouteAware } from "../../platform/navigator/route_scope";
import { OurClassDetailStore } from "../../stores/our_class_detail/our_class_detail_store";
import { HeadLabelWidget } from "../../widgets/commons/head_label_widget";
import { AvatarLargeWidget } from "../../widgets/commons/list_avatar_widget";
import { LoadView } from "../../widgets/commons/load_view";
import { RichTextWidget } from "../../widgets/commons/richtext_widget";
import { SessionPillState, SessionRoundedStateWidget } from "../../widgets/commons/session_rounded_state";
import { Skeleton } from "../../widgets/commons/skeleton_widget";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import { FrameWindowedList } from "../../widgets/layout/frame_windowed_list";
import { routeObserver } from "../app/app_observers";
import styles from "./out_class_student_screen.module.css";
import { refreshByReplacing, routeBatchId } from "./route_batch";

export const STUDENTS_TITLE = "Danh sách học viên";
const ROUTE = "/our_class_student";

/** "m" is a boy, "f" a girl; anything else, none included, is neither. */
export function genderText(gender: string | undefined): string {
  if (gender === "m") return "Nam";
  if (gender === "f") return "Nữ";
  return "Khác";
}

/** A pupil still attending ("on") or not. */
export function learningStatusLook(status: string | undefined) {
  return status === "on"
    ? { text: "Đang học", textColor: 0xff219653, backgroundColor: 0xffc4f4eb }
    : { text: "Nghỉ", textColor: 0xffeb5757, backgroundColor: 0xfffeddcb };
}

function StudentListItemWidget({ student }: { student: Student }) {
  const status = learningStatusLook(student.learningStatus);
  return (
    <div className={styles.row}>
      <AvatarLargeWidget url={student.avatar} size={60} />
      <div className={styles.rowText}>
        <span className={`${styles.name} ${styles.nameText}`}>
          {`${student.fullName ?? ""} (${genderText(student.gender)})`}
        </span>
        <SessionRoundedStateWidget
          text={status.text}
          state={SessionPillState.active}
          padding="2px 10px"
          margin="5px 0 0"
          textColor={status.textColor}
          backgroundColor={status.backgroundColor}
        />
      </div>
    </div>
  );
}

function ListStudentLoading() {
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

const StudentsBody = observer(function StudentsBody({
  store,
  hasClass,
}: {
  store: OurClassDetailStore;
  hasClass: boolean;
}) {
  const students = store.students;
  return (
    <div className={styles.body}>
      <HeadLabelWidget
        title={STUDENTS_TITLE}
        subTitle={
          <RichTextWidget
            parts={[
              { text: "Có tổng cộng" },
              { text: students === undefined ? "..." : String(students.length), color: 0xfffba800 },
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

/** The pupils of one class, with their gender and whether they still attend. */
export const OutClassStudentScreen = observer(function OutClassStudentScreen() {
  const navigator = useNavigator();
  const idBatch = routeBatchId(useRouteArguments<"/our_class_student">());
  const [store] = useState(() => new OurClassDetailStore());
  const [reload] = useState(() =>
    idBatch === undefined ? undefined : () => void store.loadStudents(idBatch),
  );
  useEffect(() => reload?.(), [reload]);
  // Coming back to the list asks for it again.
  useRouteAware(routeObserver, { didPopNext: reload });

  return (
    <BaseLayout
      title={STUDENTS_TITLE}
      brightness="dark"
      contentInsets={{ top: 0, right: 25, bottom: 0, left: 25 }}
      onRefresh={() => refreshByReplacing(navigator, ROUTE, idBatch)}
      body={<StudentsBody store={store} hasClass={idBatch !== undefined} />}
    />
  );
});
