/*
 * Checks the small display widgets of this folder, mostly by rendering one with fixed props and
 * reading the text, classes and colours it produces. Tables of cases cover the limits where a
 * widget changes its form, such as item counts, unread counts and star ratings. Tap tests look
 * both at what reacts and at what must stay inert. The last group needs a navigator around its
 * widget because a tap there opens a named route.
 */
import { readFileSync } from "node:fs";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { navigatorKey, StackNavigator } from "../../platform/navigator";
import { HeadLabelWidget, RightWidgetType } from "./head_label_widget";
import { NavMenuItemWidget } from "./nav_menu_item";
import { RatingBarWidget, starKinds } from "./ratingbar_widget";
import { ReportOverviewWidget, SessionReportItemWidget } from "./report_overview_widget";
import { RichTextWidget } from "./richtext_widget";
import { SessionPillState, SessionRoundedStateWidget } from "./session_rounded_state";
import { SubjectBlockWidget } from "./subject_block_widget";

afterEach(() => cleanup());

describe("SessionRoundedStateWidget", () => {
  it("takes the state's colours, or exactly the pair it is given", () => {
    render(
      <>
        <SessionRoundedStateWidget text="Đang học" state={SessionPillState.active} padding="4px 10px 5px" />
        <SessionRoundedStateWidget
          text="Bảo lưu"
          state={SessionPillState.active}
          padding="4px 10px 5px"
          textColor={0xffbb6bd9}
          backgroundColor={0xffded8fc}
        />
      </>,
    );
    // Both pills have the same state, so the difference between them comes from the explicit
    // colours alone.
    const [plain, given] = screen.getAllByTestId("state-pill");
    expect(plain).toHaveStyle({ background: "#219653" });
    expect(screen.getByText("Đang học")).toHaveStyle({ color: "#c3f4eb" });
    expect(given).toHaveStyle({ background: "#ded8fc" });
    expect(screen.getByText("Bảo lưu")).toHaveStyle({ color: "#bb6bd9" });
    // Without a callback the pill is no button, so a tap goes to what holds it.
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("ReportOverviewWidget", () => {
  // The titles differ and serve as keys, while the subtitle is the same throughout, so counting
  // "phút" counts the items drawn.
  const item = (title: string) => (
    <SessionReportItemWidget key={title} title={title} subTitle="phút" showLine={false} isAsset />
  );

  // Two rows break the simple pattern: four items get two dividers, not three, and five items fall
  // back to showing just the first one.
  it.each([
    [0, [], 0],
    [1, ["45"], 0],
    [2, ["45", "90%"], 1],
    [3, ["45", "90%", "3"], 2],
    [4, ["45", "90%", "3", "8"], 2],
    [5, ["45"], 0],
  ])("with %d items shows %j and %d dividers", (count, shown, dividers) => {
    const items = ["45", "90%", "3", "8", "12"].slice(0, count).map(item);
    render(<ReportOverviewWidget items={items} />);
    // The count catches items drawn in excess, which the search for the expected titles would
    // miss.
    expect(screen.queryAllByText("phút").length).toBe(shown.length);
    for (const title of shown) expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.queryAllByTestId("report-divider")).toHaveLength(dividers);
  });
});

describe("HeadLabelWidget", () => {
  it("reacts only in its own right third, whatever the screen's width", () => {
    const onTap = vi.fn();
    render(<HeadLabelWidget title="Lớp học của tôi" rightWidgetType={RightWidgetType.arrow} onTap={onTap} />);
    // The heading lies outside the tap area, so a click on it must not reach `onTap`.
    fireEvent.click(screen.getByRole("heading", { name: "Lớp học của tôi" }));
    expect(onTap).not.toHaveBeenCalled();
    const area = screen.getByRole("button", { name: "Lớp học của tôi" });
    expect(area).toHaveClass("head-label__tap");
    // The test DOM does no layout, so the position is checked in the stylesheet's text. The path
    // is relative to the working directory, so the tests have to run from the project root.
    const sheet = readFileSync("src/widgets/commons/head_label_widget.css", "utf8");
    // 100% / 1.5 is about 66.7%, which leaves the right third. `[^}]*` keeps the match inside one
    // rule, and `left` has to stand before `right` in it.
    expect(/\.head-label__tap \{[^}]*left: calc\(100% \/ 1\.5\);[^}]*right: 0;/.exec(sheet)).not.toBeNull();
    fireEvent.click(area);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("shows the filter marker, and nothing at the right without a type", () => {
    const view = render(<HeadLabelWidget title="Buổi học" rightWidgetType={RightWidgetType.filter} />);
    expect(screen.getByText("Bộ lọc")).toBeInTheDocument();
    // Drawing again without a type must also take away the marker from the first render.
    view.rerender(<HeadLabelWidget title="Buổi học" subTitle={<span>Tháng 5</span>} />);
    expect(screen.queryByText("Bộ lọc")).toBeNull();
    expect(screen.getByText("Tháng 5")).toBeInTheDocument();
  });
});

describe("NavMenuItemWidget", () => {
  // The limits of the badge: none at 0, the exact number up to 99, and "+99" from 100 on.
  it.each([
    [0, null],
    [1, "1"],
    [99, "99"],
    [100, "+99"],
  ])("with %d unread shows the badge %s", (badgeCount, text) => {
    render(
      <NavMenuItemWidget
        size={60}
        iconAsset="assets/icons/close.svg"
        label="Thông báo"
        badgeCount={badgeCount}
      />,
    );
    // A missing badge gives `undefined`, which `?? null` turns into the `null` used in the table.
    expect(screen.queryByTestId("nav-badge")?.textContent ?? null).toBe(text);
  });

  it("without a picture shows only its label and takes no tap", () => {
    const onTap = vi.fn();
    // A callback and an unread count are both given, so their absence from the result is due to
    // the missing picture alone.
    render(<NavMenuItemWidget size={60} label="Thi thử" onTap={onTap} badgeCount={3} />);
    expect(screen.queryByRole("button")).toBeNull();
    fireEvent.click(screen.getByText("Thi thử"));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.queryByTestId("nav-badge")).toBeNull();
  });
});

describe("RatingBarWidget", () => {
  // Five kinds come back whatever the rating: 2.5 gives two full stars, a half one in third place
  // and two empty ones.
  it.each([
    [3, ["full", "full", "full", "empty", "empty"]],
    [2.5, ["full", "full", "half", "empty", "empty"]],
    [0, ["empty", "empty", "empty", "empty", "empty"]],
    [5, ["full", "full", "full", "full", "full"]],
  ])("a rating of %d draws %j", (rating, kinds) => {
    expect(starKinds(rating)).toEqual(kinds);
  });

  it("draws a half star with the full star's picture", () => {
    render(<RatingBarWidget rating={2.5} title="Đánh giá lớp học" />);
    expect(screen.getByText("Đánh giá lớp học")).toBeInTheDocument();
    const pictures = [...document.querySelectorAll("[data-star] img")].map((img) => img.getAttribute("src"));
    // Two full stars and the half one share the picture, which makes three. The comparison by
    // ending ignores the base path in front of the asset.
    expect(pictures.filter((src) => src?.endsWith("live-star-full.svg"))).toHaveLength(3);
    expect(pictures.filter((src) => src?.endsWith("live-star-empty.svg"))).toHaveLength(2);
  });
});

describe("RichTextWidget", () => {
  it("joins the parts with one blank each, colouring the parts that have a colour", () => {
    render(
      <RichTextWidget
        parts={[{ text: "Có tổng cộng" }, { text: "6", color: 0xfffba800 }, { text: "lớp học" }]}
      />,
    );
    const line = screen.getByText("6").parentElement;
    // The blanks belong to the text itself, so the whole line is read from the parent of one part.
    expect(line?.textContent).toBe("Có tổng cộng 6 lớp học");
    expect(screen.getByText("6")).toHaveStyle({ color: "#fba800" });
    // A part without a colour has no style attribute at all, so it takes the colour of the line
    // around it.
    expect(screen.getByText("Có tổng cộng").getAttribute("style")).toBeNull();
  });

  it("a single part has no trailing blank", () => {
    render(<RichTextWidget parts={[{ text: "Một" }]} />);
    // `getByText` trims blanks before it compares, so the exact text is checked separately here.
    expect(screen.getByText("Một").textContent).toBe("Một");
  });

  it("draws the secondary body text unless the caller gives its own text class", () => {
    render(
      <>
        <RichTextWidget parts={[{ text: "Mặc định" }]} />
        <RichTextWidget parts={[{ text: "Riêng" }]} className="caller-text" />
      </>,
    );
    // The caller's class replaces the secondary one instead of joining it, so the two text styles
    // do not compete; `rich-text` stays in both cases.
    expect(screen.getByText("Mặc định").parentElement?.className).toBe("rich-text rich-text--secondary");
    expect(screen.getByText("Riêng").parentElement?.className).toBe("rich-text caller-text");
  });
});

describe("SubjectBlockWidget", () => {
  it("its pill opens the class detail without arguments; its menu opens nothing", async () => {
    render(
      <StackNavigator
        routes={{ "/our_class_detail": () => <h1>Chi tiết</h1> }}
        home={<SubjectBlockWidget />}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Thêm tùy chọn" }));
    expect(document.querySelector("[data-popup-menu]")).toBeNull();
    // The async `act` lets the navigation and its redraw finish before the current route is read.
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Đang học" }));
    });
    expect(navigatorKey.currentState?.currentRoute.name).toBe("/our_class_detail");
    expect(navigatorKey.currentState?.currentRoute.arguments).toBeUndefined();
  });
});
