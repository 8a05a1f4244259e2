/*
 * Shows the three-dot menus and the progress displays of the gallery with inputs chosen around
 * their limits. The menus share one list of items and differ in where they sit on the page. The
 * rings take their values from state, which a button moves on, while the bars and session
 * timelines have fixed inputs.
 */
import { useState } from "react";
import { palette } from "../../constants/palette";
import { CircularPercentIndicator } from "../../widgets/commons/circular_percent_indicator";
import { ProgressWidget } from "../../widgets/commons/progress_widget";
import { SessionProgressWidget } from "../../widgets/commons/session_progress_widget";
import { Simle3DotMenuWidget } from "../../widgets/commons/simple_3dot_menu";

import { card, Section } from "./display_gallery_parts";

export function MenusSection() {
  // One list serves all four menus, so any difference between them comes from position. The third
  // item is greyed, which puts an item in that state beside two ordinary ones.
  const items = [{ title: "Xem báo cáo" }, { title: "Bài tập về nhà" }, { title: "Ôn bài", greyed: true }];
  // The menus stand at the left edge, the right edge, the centre and in a low card, so that
  // opening them shows how the popup is placed with little room on one side. The data-demo
  // attributes tell the otherwise identical menus apart in the page.
  return (
    <Section id="menus" title="Menu ba chấm">
      <div className={`${card} ${card}--ends`}>
        <div data-demo="menu-left">
          <Simle3DotMenuWidget items={items} />
        </div>
        <span className="disp-gallery__secondary">Sát lề trái / phải</span>
        <div data-demo="menu-right">
          <Simle3DotMenuWidget items={items} />
        </div>
      </div>
      <div className={`${card} ${card}--center`}>
        <div data-demo="menu-center">
          <Simle3DotMenuWidget items={items} />
        </div>
      </div>
      <div className={`${card} ${card}--low`}>
        <div data-demo="menu-low">
          <Simle3DotMenuWidget items={items} />
        </div>
      </div>
    </Section>
  );
}

export function ProgressSection() {
  // Fractions from 0 to 1, both ends included. The button adds 0.35 and wraps at 1.05: 0.29
  // becomes 0.64, while 0.75 becomes 1.10 and wraps to 0.05, so its label falls from 75% to 5%.
  // The rings are therefore seen both growing and shrinking.
  const [rings, setRings] = useState([0, 0.29, 0.75, 1]);
  // The text carries no zone, so it is read as local time. All sample times fall on the same day,
  // which keeps their differences plain clock differences.
  const day = (time: string) => new Date(`2024-05-14T${time}`);
  // Rings are keyed by slot, so a new value reaches the mounted ring instead of creating another
  // one. The bars are keyed by value, so those values must stay distinct; they include 0.999, just
  // under full, and 1.3, beyond it. The first session has check-in 12 minutes after the start and
  // check-out 25 minutes before the end. The second has check-in 5 minutes early and check-out 30
  // seconds before the end. The third matches the session exactly but is marked as leave.
  return (
    <Section id="progress" title="Tiến độ">
      <div className={`${card} ${card}--rings`}>
        {rings.map((percent, index) => (
          <CircularPercentIndicator
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed demo slots
            key={index}
            percent={percent}
            radius={60}
            lineWidth={6}
            backgroundColor={palette.greyBorder}
            progressColor={0xff2bb097}
            circularStrokeCap={undefined}
            animation
            center={<span className="disp-gallery__bold">{Math.round(percent * 100)}%</span>}
          />
        ))}
        <button
          type="button"
          onClick={() => setRings((values) => values.map((value) => (value + 0.35) % 1.05))}
        >
          Đổi giá trị
        </button>
      </div>
      <div className={`${card} ${card}--bars`}>
        {[0, 0.29, 0.756, 0.999, 1.3].map((value) => (
          <ProgressWidget key={value} value={value} showPercent backgroundColor={0xffcef8dd} />
        ))}
      </div>
      <div className={card} data-demo="session-normal">
        <SessionProgressWidget
          start={day("18:00:00")}
          end={day("19:30:00")}
          checkIn={day("18:12:00")}
          checkOut={day("19:05:00")}
          isLeave={false}
        />
      </div>
      <div className={card} data-demo="session-edges">
        <SessionProgressWidget
          start={day("18:00:00")}
          end={day("19:30:00")}
          checkIn={day("17:55:00")}
          checkOut={day("19:29:30")}
          isLeave={false}
        />
      </div>
      <div className={card}>
        <SessionProgressWidget
          start={day("18:00:00")}
          end={day("19:30:00")}
          checkIn={day("18:00:00")}
          checkOut={day("19:30:00")}
          isLeave
        />
      </div>
    </Section>
  );
}
