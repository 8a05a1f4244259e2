/*
 * Draws a row of tabs and remembers the selected one by its index; selection changes only the
 * marking, as no panel is attached and no parent is told.
 */
import { useState } from "react";
import "./home_screen.css";

/**
 * With "as const" each label has a literal type, so the compiler rejects the badge's comparison
 * below if the label is renamed here alone.
 */
const tabs = ["Lý thuyết", "Bài tập", "Đặt câu hỏi"] as const;

/** The lesson's three tabs; "Bài tập" carries the count of exercises done. */
export function LessonTabs() {
  const [selected, setSelected] = useState(0);
  return (
    <div role="tablist" aria-label="Nội dung bài học" className="lesson-home__tabs">
      {tabs.map((tab, index) => (
        <button
          key={tab}
          type="button"
          role="tab"
          aria-selected={index === selected}
          onClick={() => setSelected(index)}
          className={index === selected ? "lesson-home__tab lesson-home__tab--selected" : "lesson-home__tab"}
        >
          {tab}
          {tab === "Bài tập" && <span className="lesson-home__tab-badge">3/10</span>}
        </button>
      ))}
    </div>
  );
}
