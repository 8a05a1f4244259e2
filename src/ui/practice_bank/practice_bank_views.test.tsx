/*
 * Checks how a subsection panel draws its units, which route a unit opens, and how ringFill treats
 * its limits. Units are built through Unit.fromJson, the panel is rendered as the navigator's home
 * and unfolded by openPanel, and both destination routes print what they were opened with. That
 * lets one heading match cover the route name and its arguments together.
 */
import { cleanup, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { TrackingHelper } from "../../helpers/tracking_helper";
import { Section, TemplateTestBank } from "../../models/practice/section";
import { Unit } from "../../models/practice/unit";
import { navigatorKey, StackNavigator } from "../../platform/navigator";
import type { RouteTable } from "../../platform/navigator/types";
import { SizeConfig } from "../../utils/size_config";
import { ringFill } from "./bank_result_blocks";
import { PracticeTestItemWidget } from "./practice_test_item_widget";

/**
 * Prints the route's arguments as JSON, so expected headings depend on key order, and a key whose
 * value is undefined vanishes from the text.
 */
function Opened() {
  const route = navigatorKey.currentState?.currentRoute;
  return <h1>{`${route?.name} ${JSON.stringify(route?.arguments)}`}</h1>;
}

const routes: RouteTable = { "/practice_unit_detail_bank": Opened, "/practice_bank_result": Opened };

// The size configuration is shared state, so it is set before the first render, here as a portrait
// screen of 390 by 844.
beforeAll(() => SizeConfig.init(390, 844, "portrait"));
// The cases reuse the title "Part 1"; a tree left over from the previous test would make getByRole
// find two such buttons and throw.
afterEach(cleanup);

/**
 * Takes the server's field names through fromJson, so the tests cover the parsing too. By default
 * a unit has 0 of 10 exercises practised.
 */
function unit(id: number, percentage: number, totalPractice = 0, totalExam = 10): Unit {
  return Unit.fromJson({
    id,
    title_unit: `Unit ${id}`,
    percentage,
    total_practice: totalPractice,
    total_exam: totalExam,
  });
}

/**
 * The panel starts folded and its units are not in the document until the header is clicked, so
 * assertions on units must wait for this.
 */
async function openPanel(content: ReactNode) {
  render(<StackNavigator routes={routes} home={content} />);
  await userEvent.click(screen.getByRole("button", { name: "Part 1" }));
}

describe("a subsection's units", () => {
  // Two units share a row of 200: 1 and 2 units need one row, while 5 need three, hence 600px.
  it.each([
    [1, "200px"],
    [2, "200px"],
    [5, "600px"],
  ])("the English template draws %i units as rings in a grid %s high", async (count, height) => {
    const units = Array.from({ length: count }, (_, index) => unit(index + 1, 50));
    await openPanel(
      <PracticeTestItemWidget title="Part 1" units={units} template={TemplateTestBank.English} />,
    );
    expect(screen.getByTestId("bank-ring-grid")).toHaveStyle({ height });
    expect(screen.getAllByRole("progressbar")).toHaveLength(count);
  });

  // Only the text "1" selects rings. The number 1 does not, so a parser that converted types would
  // break the second case.
  it.each([
    ['the text "1"', "1", true],
    ["the number 1", 1, false],
    ['the text "0"', "0", false],
    ["no template", undefined, false],
  ])("a section whose template is %s draws rings: %s", async (_case, value, rings) => {
    const { templateTestBank } = Section.fromJson({ template_test_bank: value });
    await openPanel(
      <PracticeTestItemWidget title="Part 1" units={[unit(1, 0)]} template={templateTestBank} />,
    );
    // The query form returns null instead of throwing, which lets the same line check presence and
    // absence.
    expect(screen.queryByTestId("bank-ring-grid") !== null).toBe(rings);
    if (!rings)
      expect(screen.getByRole("button", { name: /Unit 1/ })).toHaveTextContent("0/10 Bài tập đã luyện");
  });

  it("labels a complete unit to practise again and the others to practise now; the ring opens the result", async () => {
    const logEvent = vi.spyOn(TrackingHelper, "logEvent").mockResolvedValue(undefined);
    await openPanel(
      <PracticeTestItemWidget
        title="Part 1"
        units={[unit(1, 100), unit(2, 99)]}
        template={TemplateTestBank.English}
      />,
    );
    // 100 and 99 sit on either side of the boundary: only the full percentage earns the "again"
    // label and class.
    expect(screen.getByRole("button", { name: "Luyện lại: Unit 1" })).toHaveClass("bank-pill--again");
    expect(screen.getByRole("button", { name: "Luyện ngay: Unit 2" })).not.toHaveClass("bank-pill--again");
    await userEvent.click(screen.getByRole("button", { name: "Kết quả Unit 2: 99 %" }));
    expect(await screen.findByRole("heading", { name: '/practice_bank_result {"idUnit":2}' })).toBeVisible();
    // The event carries the id as text, "2", while the route argument above keeps it as the number
    // 2.
    expect(logEvent).toHaveBeenCalledWith("view_VN_exam", { exam_id: "2", exam_title: "Unit 2" });
  });

  it("marks rows practised or complete, rules them only when there are two or more, and opens the problems", async () => {
    await openPanel(
      <PracticeTestItemWidget
        title="Part 1"
        units={[unit(1, 100, 10), unit(2, 30, 3)]}
        template={undefined}
      />,
    );
    // Buttons come back in document order, which follows the order of the units array. The header
    // is left out because "Part 1" does not match the pattern.
    const [complete, started] = screen.getAllByRole("button", { name: /Unit/ });
    expect(complete).toHaveAttribute("data-complete", "true");
    expect(started).toHaveAttribute("data-complete", "false");
    expect(started).toHaveAttribute("data-practised", "true");
    expect(complete).toHaveClass("bank-row-unit--rule");
    // Narrows the type for the click below, since the destructured element may be undefined to the
    // compiler.
    if (!started) throw new Error("two rows");
    await userEvent.click(started);
    expect(
      await screen.findByRole("heading", {
        name: '/practice_unit_detail_bank {"idUnit":2,"nameSubSectionBank":"Part 1"}',
      }),
    ).toBeVisible();
  });

  it("draws a single row without a rule, and a panel without units says so", async () => {
    await openPanel(<PracticeTestItemWidget title="Part 1" units={[unit(1, 0)]} template={undefined} />);
    expect(screen.getByRole("button", { name: /Unit 1/ })).not.toHaveClass("bank-row-unit--rule");
    // The second panel has the same title, so the first must be unmounted within the test or the
    // lookups would find both.
    cleanup();
    await openPanel(<PracticeTestItemWidget title="Part 1" units={[]} template={TemplateTestBank.English} />);
    // A section element with an aria-label has the region role, so the search stays inside this
    // panel.
    expect(
      within(screen.getByRole("region", { name: "Part 1" })).getByText("Dữ liệu đang cập nhật !"),
    ).toBeVisible();
  });
});

describe("the result ring", () => {
  // Values over 1 are not clamped to a full ring: 1.25 gives 0, as does NaN, while exactly 1 still
  // fills it.
  it.each([
    [0.7, 0.7],
    [1, 1],
    [1.25, 0],
    [Number.NaN, 0],
  ])("fills %d to %d", (percent, fill) => {
    expect(ringFill(percent)).toBe(fill);
  });
});
