/*
 * Checks the popup menu inside a real navigator, first through the three-dot button and then
 * through `CustomPopupMenu` with a controller the test holds. `mount` renders a home view and
 * returns the navigator, so a test can push and pop pages around an open menu. Whether a menu is
 * open is read from the document, not from the controller, since the two can differ after a tap
 * outside.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { navigatorKey, StackNavigator } from "../../platform/navigator";
import { overAnyRoutes } from "../../test/any_routes";
import { CustomPopupMenu, CustomPopupMenuController } from "./custom_pop_up_menu";
import { type ItemModel, Simle3DotMenuWidget } from "./simple_3dot_menu";

/**
 * Throws when rendering left no current navigator, so a test stops here instead of failing later
 * on a null state.
 */
function mount(home: ReactNode) {
  render(<StackNavigator routes={{ "/next": () => <h1>Trang sau</h1> }} home={home} />);
  const navigator = overAnyRoutes(navigatorKey.currentState);
  if (!navigator) throw new Error("navigator not mounted");
  return navigator;
}

const openButton = () => screen.getByRole("button", { name: "Thêm tùy chọn" });
/**
 * Searches the whole document, so it finds the menu wherever the overlay is attached.
 */
const menuShown = () => document.querySelector("[data-popup-menu]") !== null;

afterEach(() => cleanup());

describe("Simle3DotMenuWidget", () => {
  it("opens its entries; a tap on one closes the menu first, then runs the entry", () => {
    // The spy sits on the prototype, so it counts calls on whichever controller the widget uses,
    // and the real `hideMenu` still runs.
    const hideMenu = vi.spyOn(CustomPopupMenuController.prototype, "hideMenu");
    const events: string[] = [];
    const items: ItemModel[] = [
      { title: "Xem báo cáo", onTap: () => events.push(`report after ${hideMenu.mock.calls.length} hide`) },
      { title: "Ôn bài", greyed: true },
    ];
    mount(<Simle3DotMenuWidget items={items} />);

    fireEvent.click(openButton());
    expect(screen.getAllByRole("menuitem").map((item) => item.textContent)).toEqual([
      "Xem báo cáo",
      "Ôn bài",
    ]);
    expect(screen.getByRole("menuitem", { name: "Ôn bài" }).firstElementChild).toHaveClass(
      "three-dot-menu__title--greyed",
    );

    fireEvent.click(screen.getByRole("menuitem", { name: "Xem báo cáo" }));
    expect(events).toEqual(["report after 1 hide"]);
    expect(menuShown()).toBe(false);

    // An entry without a callback only closes the menu.
    fireEvent.click(openButton());
    fireEvent.click(screen.getByRole("menuitem", { name: "Ôn bài" }));
    expect(menuShown()).toBe(false);
    // Still the one event from the first entry: the second tap added nothing.
    expect(events).toHaveLength(1);
  });

  it("with no entries, its button opens nothing", () => {
    mount(<Simle3DotMenuWidget items={[]} />);
    fireEvent.click(openButton());
    expect(menuShown()).toBe(false);
  });

  // The button underneath has its own click handler, which shows whether the barrier lets the tap
  // through.
  it("a tap outside closes the menu and does not reach the view below", () => {
    const below = vi.fn();
    mount(
      <>
        <button type="button" onClick={below}>
          Bên dưới
        </button>
        <Simle3DotMenuWidget items={[{ title: "Xem báo cáo" }]} />
      </>,
    );
    fireEvent.click(openButton());
    fireEvent.click(screen.getByTestId("popup-menu-barrier"));
    expect(menuShown()).toBe(false);
    expect(below).not.toHaveBeenCalled();
  });

  it("closes when another page covers its screen, and when its screen is popped", async () => {
    const navigator = mount(<h1>Trang chủ</h1>);
    // `void` drops the result of the push, so `act` waits for the page change and not for whatever
    // the push returns.
    await act(async () => void navigator.pushNamed("/next"));
    await act(async () => {
      // The menu's page lies third, above the home view and "/next", so popping it later leaves
      // two routes.
      void navigator.push({ build: () => <Simle3DotMenuWidget items={[{ title: "Xem báo cáo" }]} /> });
    });
    fireEvent.click(openButton());
    expect(menuShown()).toBe(true);
    // A fourth route now covers the menu's page. That page stays in the stack, so the menu has to
    // close without its anchor being popped.
    await act(async () => void navigator.pushNamed("/next"));
    expect(menuShown()).toBe(false);

    await act(async () => navigator.pop());
    fireEvent.click(openButton());
    expect(menuShown()).toBe(true);
    // Back: the menu goes with the first press, together with its screen.
    await act(async () => {
      navigator.maybePop();
    });
    expect(menuShown()).toBe(false);
    // Four routes, less the covering page and the menu's page, leave the home view and the first
    // "/next". A press spent on closing the menu alone would have left three.
    expect(navigator.routes).toHaveLength(2);
  });
});

describe("CustomPopupMenu", () => {
  it("opens on a tap on a plain anchor, and its controller opens it again after a tap outside", () => {
    const controller = new CustomPopupMenuController();
    mount(
      <CustomPopupMenu controller={controller} menuBuilder={() => <p>Nội dung</p>}>
        <span>Mốc</span>
      </CustomPopupMenu>,
    );
    // The span is not an interactive element, so its click bubbles to the anchor and opens the
    // menu. A button here would be expected to handle the tap itself.
    fireEvent.click(screen.getByText("Mốc"));
    expect(screen.getByText("Nội dung")).toBeInTheDocument();

    act(() => controller.showMenu());
    // Asking again while the menu is open must not lay a second copy over the first.
    expect(screen.getAllByText("Nội dung")).toHaveLength(1);

    fireEvent.click(screen.getByTestId("popup-menu-barrier"));
    expect(screen.queryByText("Nội dung")).toBeNull();
    // The controller still says visible; a new request opens the menu all the same.
    expect(controller.menuVisible).toBe(true);
    act(() => controller.showMenu());
    expect(screen.getByText("Nội dung")).toBeInTheDocument();

    act(() => controller.hideMenu());
    expect(screen.queryByText("Nội dung")).toBeNull();
  });

  it("closes with Escape and when the anchor goes", () => {
    const controller = new CustomPopupMenuController();
    const view = mount(
      <CustomPopupMenu controller={controller} menuBuilder={() => <button type="button">Mục</button>}>
        <span>Mốc</span>
      </CustomPopupMenu>,
    );
    act(() => controller.showMenu());
    // Focus moves into the menu.
    expect(screen.getByRole("button", { name: "Mục" })).toHaveFocus();
    // The key is sent to the focused button inside the menu, as a real key press would be, and
    // bubbles up from there.
    fireEvent.keyDown(screen.getByRole("button", { name: "Mục" }), { key: "Escape" });
    expect(menuShown()).toBe(false);

    act(() => controller.showMenu());
    expect(menuShown()).toBe(true);
    // Unmounts the whole tree while the menu is open; content left behind in the document would
    // still be found by `menuShown`.
    cleanup();
    expect(menuShown()).toBe(false);
    expect(view).toBeDefined();
  });
});
