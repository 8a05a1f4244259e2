import "./todo_list.css";
import { Skeleton } from "../../widgets/commons/skeleton_widget";

const bar = (width: string) => <div className="todo-skeleton__bar" style={{ width }} />;

/** The reminders' shape while the dashboard loads: four cards, the two lines, a subject with five rows. */
export function TodoListSkeleton() {
  return (
    <Skeleton>
      <div aria-hidden="true" className="todo-list">
        {[0, 1, 2, 3].map((card) => (
          <div key={card} className="todo-card">
            <div className="todo-card__tile" style={{ background: "#fff" }} />
            {bar("50%")}
          </div>
        ))}
        {bar("66%")}
        {bar("50%")}
        {bar("20%")}
        <div style={{ background: "#fff", borderRadius: 8, padding: "0 14px" }}>
          {[0, 1, 2, 3, 4].map((row) => (
            <div key={row} className="todo-row">
              <div style={{ width: 20, height: 20, borderRadius: 10, background: "#eee" }} />
              <div style={{ flex: 1, display: "flex", flexDirection: "column", gap: 6 }}>
                {bar("60%")}
                {bar("40%")}
              </div>
            </div>
          ))}
        </div>
      </div>
    </Skeleton>
  );
}
