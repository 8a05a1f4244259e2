/*
 * Draws a fixed outline of the reminders, reusing the real card and row classes so that the layout
 * stays close to the loaded screen.
 */
import "./todo_list.css";
import { Skeleton } from "../../widgets/commons/skeleton_widget";

/**
 * The width becomes part of a class name, so a new value in this union also needs its own rule in
 * the stylesheet.
 */
const bar = (width: 20 | 40 | 50 | 60 | 66) => (
  <div className={`todo-skeleton__bar todo-skeleton__bar--${width}`} />
);

/** The reminders' shape while the dashboard loads: four cards, the two lines, a subject with five rows. */
export function TodoListSkeleton() {
  // Hidden from screen readers, as the bars hold no content. The fixed number arrays can serve as
  // keys because the items never move.
  return (
    <Skeleton>
      <div aria-hidden="true" className="todo-list">
        {[0, 1, 2, 3].map((card) => (
          <div key={card} className="todo-card">
            <div className="todo-card__tile todo-skeleton__tile" />
            {bar(50)}
          </div>
        ))}
        {bar(66)}
        {bar(50)}
        {bar(20)}
        <div className="todo-skeleton__card">
          {[0, 1, 2, 3, 4].map((row) => (
            <div key={row} className="todo-row">
              <div className="todo-skeleton__tick" />
              <div className="todo-skeleton__lines">
                {bar(60)}
                {bar(40)}
              </div>
            </div>
          ))}
        </div>
      </div>
    </Skeleton>
  );
}
