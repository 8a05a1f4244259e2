/*
 * Shows a course's syllabus: a heading with the course totals, then a box of sessions that open
 * and close on their own. The data flows one way, from the props through each session down to its
 * lesson rows, and the only state of the data's display is one open flag per session. A closed
 * session shows its counts; an open one swaps them for its lessons and a connector whose size
 * follows the measured height of the lesson column.
 */
import { useState } from "react";
import { palette } from "../../constants/palette";
import type { LessonSyllabus, SessionSyllabus } from "../../models/session/syllabus_reponse";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { ShadownBox } from "../../widgets/commons/shadown_box";
import { useElementSize } from "../../widgets/commons/use_element_size";
import { LinePainter } from "../live_class/line_painter";
import { connectorGeometry } from "./curriculum_painter";
import { LessionSallyBusItem } from "./syllabus_lesson_item";
import styles from "./syllabus_live_class.module.css";
import { CurriculumPainter, ProgressBar } from "./syllabus_painters";

/** "01" … "09", then the number as it is. */
export function syllabusIndexText(index: number | undefined): string {
  // An absent index leaves its column empty; 0 is a real index and reads "00".
  if (index === undefined) return "";
  // One digit gets a leading zero: 7 reads "07", while 10 and 12 stay as they are.
  return index >= 10 ? String(index) : `0${index}`;
}

/** "12 Video bài giảng & 30 bài tập tự luyện"; an absent count shows as nothing. */
export function countsText(videos: number | undefined, problems: number | undefined): string {
  // `??` replaces an absent count and nothing else, so 0 is printed as "0". The course heading
  // passes its number of sessions as the first count, while a closed session passes its number of
  // lessons.
  return `${videos ?? ""} Video bài giảng & ${problems ?? ""} bài tập tự luyện`;
}

/** An open session: the connector beside the bar, the caption and the lessons; measured once laid out. */
function SessionBody({ lessons }: { lessons: readonly LessonSyllabus[] }) {
  // The ref sits on the lesson column, not on the strip beside it, because the connector must be
  // as long as the lessons are tall. The column's height is known after layout, so the connector
  // is worked out again when the measured size changes.
  const [body, bodySize] = useElementSize<HTMLDivElement>();
  const connector = connectorGeometry(bodySize.height, lessons.length);
  return (
    <div className={styles.body}>
      <div className={styles.strip}>
        <CurriculumPainter
          length={lessons.length}
          topOffset={connector.topOffset}
          height={connector.height}
        />
      </div>
      <div className={styles.bodyColumn} ref={body}>
        <ProgressBar max={100} value={80} color={palette.accent} />
        <p className={`${styles.text} ${styles.caption}`}>Kiến thức bao gồm</p>
        {lessons.map((lesson, position) => (
          <LessionSallyBusItem key={lesson.id ?? `lesson-${position}`} lesson={lesson} />
        ))}
      </div>
    </div>
  );
}

/**
 * One session with its toggle. The header stays in both states; below it stands either the lesson
 * body or the bar with the counts. The body is mounted on opening and unmounted on closing, so it
 * is measured afresh each time it opens.
 */
export function SyllabusExpandedItem({
  session,
  separator,
}: {
  /**
   * `lessons`, `name`, the index and both totals may be absent here; each has a fallback below or
   * in the text helpers.
   */
  session: SessionSyllabus;
  /**
   * Asks for a line under the item; the list passes false for its last session, so the box does
   * not end in a line.
   */
  separator: boolean;
}) {
  // The flag lives in the item, so opening one session does not close another, and several can be
  // open together. It starts closed and is lost when the item is unmounted.
  const [expanded, setExpanded] = useState(false);
  const lessons = session.lessons ?? [];
  // The name is both the visible title and the toggle's spoken label. An empty name would leave
  // the icon button without a label, so a fixed text takes over there.
  const name = session.name ?? "";
  return (
    <div className={styles.item}>
      <div className={styles.header}>
        <span className={`${styles.text} ${styles.index}`}>{syllabusIndexText(session.index)}</span>
        <span className={`${styles.text} ${styles.name}`}>{name}</span>
        <button
          type="button"
          className={styles.toggle}
          aria-expanded={expanded}
          aria-label={name === "" ? "Mở buổi học" : name}
          onClick={() => setExpanded(!expanded)}
        >
          <AssetIcon
            asset={
              expanded
                ? "assets/icons/icon_expanded_curriculum_live_class.svg"
                : "assets/icons/icon_plus_curriculum_live_class.svg"
            }
            width={24}
            height={24}
          />
        </button>
      </div>
      {expanded ? (
        <SessionBody lessons={lessons} />
      ) : (
        <div className={styles.indent}>
          <ProgressBar max={100} value={80} color={palette.accent} />
          <p className={`${styles.text} ${styles.summary}`}>
            {countsText(session.totalLessons, session.totalProblems)}
          </p>
        </div>
      )}
      {separator && (
        <div className={styles.separator}>
          <LinePainter color={palette.border} dashed={false} strokeWidth={2} />
        </div>
      )}
    </div>
  );
}

/**
 * The inputs of the block; the totals are given by the caller and are not added up from
 * `sessions`, so the two may differ.
 */
export interface SyllabusLiveClassProps {
  readonly totalSessions: number | undefined;
  readonly totalProblems: number | undefined;
  readonly sessions: readonly SessionSyllabus[];
}

/** "Khung chương trình": the course's sessions, each opening into its lessons. */
export function SyllabusLiveClass({ totalSessions, totalProblems, sessions }: SyllabusLiveClassProps) {
  // A session without an id is keyed by its position, which holds as long as the order does not
  // change. With three sessions the separator follows positions 0 and 1; an empty list leaves the
  // heading and an empty box.
  return (
    <section className={styles.block} aria-label="Khung chương trình">
      <h2 className={`${styles.text} ${styles.title}`}>Khung chương trình</h2>
      <p className={`${styles.text} ${styles.counts}`}>{countsText(totalSessions, totalProblems)}</p>
      <ShadownBox color={palette.white} padding="10px 12px">
        <div className={styles.sessions}>
          {sessions.map((session, position) => (
            <SyllabusExpandedItem
              key={session.id ?? `session-${position}`}
              session={session}
              separator={position < sessions.length - 1}
            />
          ))}
        </div>
      </ShadownBox>
    </section>
  );
}
