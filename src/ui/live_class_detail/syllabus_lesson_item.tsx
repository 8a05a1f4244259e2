/*
 * Draws one lesson of an open session as a full-row button: the thumbnail or the logo in its
 * place, the name, and the video and exercise counts. It keeps no state; what it shows comes from
 * the lesson passed in. A tap goes to the navigator of the surrounding route scope, which pushes
 * the practice screen.
 */
import type { LessonSyllabus } from "../../models/session/syllabus_reponse";
import { useNavigator } from "../../platform/navigator/route_scope";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { assetSrc } from "../../widgets/commons/dialog_layout";
import { NetworkImage } from "../../widgets/commons/network_image";
import styles from "./syllabus_live_class.module.css";

const PRACTICE_LESSON_ROUTE = "/practice_roadmap_detail";

// The picture's address follows the app's base path, so it is set here rather than in the sheet.
const logoFallback = (
  <div
    className={styles.logo}
    style={{ backgroundImage: `url("${assetSrc("assets/images/_logo-with-text.png")}")` }}
  />
);

/** A lesson of an open session; a tap opens it. */
export function LessionSallyBusItem({ lesson }: { lesson: LessonSyllabus }) {
  const navigator = useNavigator();
  // The practice screen is told which lesson to open through `subsectionId`, so lesson 72 sends 72
  // there with both header texts empty. `void` drops the push's promise, as nothing here waits for
  // that screen to close.
  const open = () =>
    void navigator.pushNamed(PRACTICE_LESSON_ROUTE, {
      arguments: { subsectionId: lesson.id, header: "", subHeader: "" },
    });
  // Missing counts are handled in two ways: without `totalVideos` the whole fact goes, icon
  // included, while without `totalProblems` the icon and words stay and the number is blank. A
  // video count of 0 is still shown.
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
