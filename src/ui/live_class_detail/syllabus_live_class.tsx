import { useEffect, useState } from "react";
import { cssColor } from "../../constants/app_theme";
import type { LessonSyllabus, SessionSyllabus } from "../../models/session/syllabus_reponse";
import { useNavigator } from "../../platform/navigator/route_scope";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { assetSrc } from "../../widgets/commons/dialog_layout";
import { NetworkImage } from "../../widgets/commons/network_image";
import { ShadownBox } from "../../widgets/commons/shadown_box";
import { useElementSize } from "../../widgets/commons/use_element_size";
import { LinePainter } from "../live_class/line_painter";
import { connectorGeometry, curriculumDrawing } from "./curriculum_painter";
import styles from "./syllabus_live_class.module.css";

const ORANGE = 0xfffba800;
const GREY = cssColor(0xff9ea9c9);
const PRACTICE_LESSON_ROUTE = "/practice_roadmap_detail";

/** "01" … "09", then the number as it is. */
export function syllabusIndexText(index: number | undefined): string {
  if (index === undefined) return "";
  return index >= 10 ? String(index) : `0${index}`;
}

/** "12 Video bài giảng & 30 bài tập tự luyện"; an absent count shows as nothing. */
export function countsText(videos: number | undefined, problems: number | undefined): string {
  return `${videos ?? ""} Video bài giảng & ${problems ?? ""} bài tập tự luyện`;
}

export function ProgressBar({ max, value, color }: { max: number; value: number; color: number }) {
  const [width, setWidth] = useState(0);
  useEffect(() => setWidth(max > 0 ? Math.min(value / max, 1) : 0), [max, value]);
  return (
    <div className={styles.track} aria-hidden="true">
      <div className={styles.fill} style={{ width: `${width * 100}%`, background: cssColor(color) }} />
    </div>
  );
}

function CurriculumPainter({
  length,
  topOffset,
  height,
}: {
  length: number;
  topOffset: number;
  height: number;
}) {
  const width = 32;
  const drawing = curriculumDrawing(length, topOffset, width, height);
  const dashed = { stroke: GREY, strokeWidth: 1, fill: "none", strokeDasharray: "3 2", strokeDashoffset: -2 };
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height + 4}`}
      overflow="visible"
      aria-hidden="true"
    >
      <path d={drawing.lead} stroke={GREY} strokeWidth={1} />
      <path d={drawing.trunk} {...dashed} />
      {drawing.branches.map((branch) => (
        <path key={branch} d={branch} {...dashed} />
      ))}
      {drawing.dots.map((dot) => (
        <circle key={`${dot.x}-${dot.y}`} cx={dot.x} cy={dot.y} r={4} fill={GREY} />
      ))}
    </svg>
  );
}

// The picture's address follows the app's base path, so it is set here rather than in the sheet.
const logoFallback = (
  <div
    className={styles.logo}
    style={{ backgroundImage: `url("${assetSrc("assets/images/_logo-with-text.png")}")` }}
  />
);

export function LessionSallyBusItem({ lesson }: { lesson: LessonSyllabus }) {
  const navigator = useNavigator();
  const open = () =>
    void navigator.pushNamed(PRACTICE_LESSON_ROUTE, {
      arguments: { subsectionId: lesson.id, header: "", subHeader: "" },
    });
  return (
    <button type="button" className={styles.lesson} onClick={open}>
      <span className={styles.thumb}>
        <NetworkImage
          url={lesson.thumbnail?.link}
          alt=""
          className={styles.thumbImage}
          fallback={logoFallback}
        />
      </span>
      <span className={styles.lessonText}>
        <span className={`${styles.text} ${styles.ellipsis}`}>{lesson.name ?? ""}</span>
        <span className={`${styles.text} ${styles.lessonFacts}`}>
          {lesson.totalVideos !== undefined && (
            <span className={styles.fact}>
              <AssetIcon asset="assets/icons/curriculum_live_class_youtube.svg" width={14} height={14} />
              <span className={styles.ellipsis}>{lesson.totalVideos} video bài giảng</span>
            </span>
          )}
          <span className={styles.fact}>
            <AssetIcon asset="assets/icons/curriculum_live_class_doc.svg" width={14} height={14} />
            <span className={styles.ellipsis}>{lesson.totalProblems ?? ""} bài tự luyện</span>
          </span>
        </span>
      </span>
    </button>
  );
}

/** An open session: the connector beside the bar, the caption and the lessons; measured once laid out. */
function SessionBody({ lessons }: { lessons: readonly LessonSyllabus[] }) {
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
        <ProgressBar max={100} value={80} color={ORANGE} />
        <p className={`${styles.text} ${styles.caption}`}>Kiến thức bao gồm</p>
        {lessons.map((lesson, position) => (
          <LessionSallyBusItem key={lesson.id ?? `lesson-${position}`} lesson={lesson} />
        ))}
      </div>
    </div>
  );
}

export function SyllabusExpandedItem({
  session,
  separator,
}: {
  session: SessionSyllabus;
  separator: boolean;
}) {
  const [expanded, setExpanded] = useState(false);
  const lessons = session.lessons ?? [];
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
          <ProgressBar max={100} value={80} color={ORANGE} />
          <p className={`${styles.text} ${styles.summary}`}>
            {countsText(session.totalLessons, session.totalProblems)}
          </p>
        </div>
      )}
      {separator && (
        <div className={styles.separator}>
          <LinePainter color={0xffe8edfc} dashed={false} strokeWidth={2} />
        </div>
      )}
    </div>
  );
}

export interface SyllabusLiveClassProps {
  readonly totalSessions: number | undefined;
  readonly totalProblems: number | undefined;
  readonly sessions: readonly SessionSyllabus[];
}

/** "Khung chương trình": the course's sessions, each opening into its lessons. */
export function SyllabusLiveClass({ totalSessions, totalProblems, sessions }: SyllabusLiveClassProps) {
  return (
    <section className={styles.block} aria-label="Khung chương trình">
      <h2 className={`${styles.text} ${styles.title}`}>Khung chương trình</h2>
      <p className={`${styles.text} ${styles.counts}`}>{countsText(totalSessions, totalProblems)}</p>
      <ShadownBox color={0xffffffff} padding="10px 12px">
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
