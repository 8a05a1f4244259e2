import type { GradeSubject } from "../../models/grade_subject/grade_subject";
import { NetworkImage } from "../../widgets/commons/network_image";

/** The grade's subjects as icons of the given width, each named by its subject. */
export function SubjectIcons({
  grade,
  iconWidth,
}: {
  readonly grade: GradeSubject;
  readonly iconWidth: number;
}) {
  return (
    <ul className="setup-wrap setup-subjects__list" aria-label="Môn học">
      {(grade.subjects ?? []).map((subject, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the grade's list is fixed while shown
        <li key={`${subject.id ?? ""}-${index}`} style={{ width: iconWidth }}>
          <NetworkImage
            url={subject.iconUrl}
            alt={subject.name}
            className="setup-subjects__icon"
            style={{ width: iconWidth }}
            fallback={
              <div
                role="img"
                aria-label={subject.name}
                className="setup-subjects__fallback"
                style={{ width: iconWidth, height: iconWidth }}
              />
            }
          />
        </li>
      ))}
    </ul>
  );
}
