import "./todo_list.css";
import type { ReactNode } from "react";
import { AppTheme, cssColor } from "../../constants/app_theme";
import { ShadownBox } from "../../widgets/commons/shadown_box";

/** A subject's name over a white card of its mission rows. */
export function SubjectBlock({ name, children }: { readonly name: string; readonly children: ReactNode }) {
  return (
    <section aria-label={name}>
      <h3 className="todo-subject" style={{ ...AppTheme.headline2, color: cssColor(0xff000000) }}>
        {name}
      </h3>
      <ShadownBox color={0xffffffff}>
        <ul className="todo-subject__rows">{children}</ul>
      </ShadownBox>
    </section>
  );
}
