import "./todo_list.css";
import type { ReactNode } from "react";
import { palette } from "../../constants/palette";
import { ShadownBox } from "../../widgets/commons/shadown_box";

/** A subject's name over a white card of its mission rows. */
export function SubjectBlock({ name, children }: { readonly name: string; readonly children: ReactNode }) {
  return (
    <section aria-label={name}>
      <h3 className="todo-text todo-subject">{name}</h3>
      <ShadownBox color={palette.white}>
        <ul className="todo-subject__rows">{children}</ul>
      </ShadownBox>
    </section>
  );
}
