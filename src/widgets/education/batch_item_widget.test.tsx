/*
 * Renders the class card as the home of a real navigator and checks what it shows and where its
 * taps lead. `mount` waits for the texts to load, a test then makes its gesture, and
 * `currentRoute` reads the outcome from the shared `navigatorKey`. Stub screens print the
 * arguments they receive, so a test can also see that the id arrived.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { placeholderImageUrl } from "../../models/common/pemby_response";
import { Batch } from "../../models/our_class/batch";
import { navigatorKey, StackNavigator, useRouteArguments } from "../../platform/navigator";
import { AppLocalizationsDelegate } from "../../utils/locale/app_localizations";
import { AppLocalizationsScope } from "../../utils/locale/app_localizations_scope";
import { BatchItemWidget } from "./batch_item_widget";

/**
 * The keys must match what the card builds from the status, `BatchStatus.` and the status itself.
 */
const texts = { "BatchStatus.learning": "Đang học", "BatchStatus.close": "Đã kết thúc" };
const delegate = new AppLocalizationsDelegate(async () => JSON.stringify(texts));

/**
 * `?? null` makes missing arguments print as "null"; `JSON.stringify(undefined)` would give
 * undefined and leave the output empty.
 */
function ArgumentsScreen({ title }: { title: string }) {
  return (
    <main>
      <h1>{title}</h1>
      <output>{JSON.stringify(useRouteArguments() ?? null)}</output>
    </main>
  );
}

const routes = {
  "/our_class_detail": () => <ArgumentsScreen title="Chi tiết lớp" />,
  "/our_class_student": () => <ArgumentsScreen title="Học viên" />,
};

/**
 * The texts come from an async loader, so the card may not be there right after `render`; the
 * tests query synchronously and rely on this wait.
 */
async function mount(card: ReactNode) {
  render(
    <AppLocalizationsScope locale="vi" delegate={delegate}>
      <StackNavigator routes={routes} home={card} />
    </AppLocalizationsScope>,
  );
  await screen.findByTestId("card-host");
}

/**
 * Gives `mount` something to wait for that doesn't depend on the card's content, which is empty in
 * the test without a class.
 */
function host(card: ReactNode) {
  return <div data-testid="card-host">{card}</div>;
}

const batch = Batch.fromJson({
  batch_id: 42,
  batch_code: "C5-CR-B-79",
  status: "learning",
  register_subject: 3,
  all_subject: 8,
  subject: { id: 7, name: "Toán lớp 5", icon_url: "https://cdn.example.vn/toan.png" },
  faculties: [{ name: "Cô Lan", avatar: "https://cdn.example.vn/lan.png" }],
  calendar: [
    { duration: "18:00 - 19:30", weekDay: "Thứ 3" },
    { duration: "18:00 - 19:30", weekDay: "Thứ 5" },
  ],
});

/**
 * The empty `act` lets pending promises and state updates settle before the route is read.
 */
async function currentRoute() {
  await act(async () => {});
  const route = navigatorKey.currentState?.currentRoute;
  return { name: route?.name, arguments: route?.arguments };
}

// `getBy` queries throw on two matches, so a card left over from one test would break the next.
afterEach(() => cleanup());

describe("BatchItemWidget", () => {
  it("shows the class", async () => {
    await mount(host(<BatchItemWidget batch={batch} isLoading={false} width="100%" />));
    expect(screen.getByText("Toán lớp 5")).toBeInTheDocument();
    expect(screen.getByText("C5-CR-B-79")).toBeInTheDocument();
    // Both calendar entries are joined into one line, each as its time and then its weekday.
    expect(screen.getByTestId("batch-schedule").textContent).toBe(
      "18:00 - 19:30, Thứ 3, 18:00 - 19:30, Thứ 5",
    );
    expect(screen.getByText("3/8 học phần đăng ký")).toBeInTheDocument();
    expect(screen.getByText("Cô Lan")).toBeInTheDocument();
    expect(screen.getByText("Đang học")).toHaveStyle({ color: "#219653" });
    expect(screen.getByText("Đang học").parentElement).toHaveStyle({ background: "#c4f4eb" });
  });

  // The card's button and the menu's first entry share the words "Chi tiết lớp học"; the role
  // tells them apart, and the pattern allows for the subject name that follows in the button's
  // label.
  it.each([
    [
      "a tap on the card",
      () => fireEvent.click(screen.getByRole("button", { name: /^Chi tiết lớp học/ })),
      "/our_class_detail",
    ],
    [
      "the menu's detail entry",
      () => fireEvent.click(screen.getByRole("menuitem", { name: "Chi tiết lớp học" })),
      "/our_class_detail",
    ],
    [
      "the menu's student entry",
      () => fireEvent.click(screen.getByRole("menuitem", { name: "Danh sách học viên" })),
      "/our_class_student",
    ],
  ])("%s opens %s with the class's id", async (_case, gesture, route) => {
    await mount(host(<BatchItemWidget batch={batch} isLoading={false} />));
    // The entries are looked up only when `gesture` runs, so the menu has to be opened first.
    if (_case.startsWith("the menu")) fireEvent.click(screen.getByRole("button", { name: "Thêm tùy chọn" }));
    gesture();
    expect(await currentRoute()).toEqual({ name: route, arguments: { idBatch: 42 } });
    expect(await screen.findByText('{"idBatch":42}')).toBeInTheDocument();
    // A chosen entry must also close the popup, or it would stay over the new screen.
    expect(document.querySelector("[data-popup-menu]")).toBeNull();
  });

  it("while loading shows the placeholder and still opens its class", async () => {
    await mount(host(<BatchItemWidget batch={batch} isLoading />));
    expect(document.querySelector("[aria-busy='true']")).not.toBeNull();
    expect(screen.queryByText("Toán lớp 5")).toBeNull();
    // The open button depends on `batch` alone, not on `isLoading`, so it works over the
    // placeholder.
    fireEvent.click(screen.getByRole("button", { name: /^Chi tiết lớp học/ }));
    expect(await currentRoute()).toEqual({ name: "/our_class_detail", arguments: { idBatch: 42 } });
  });

  it("without a class shows the empty frame and takes no tap", async () => {
    await mount(host(<BatchItemWidget isLoading={false} />));
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("a class without teachers or a known status shows the placeholder teacher and the close colours", async () => {
    // The status match is case-sensitive: "Learning" is not "learning" and ends up with the text
    // and colours of "close".
    const bare = Batch.fromJson({ batch_id: 5, status: "Learning" });
    await mount(host(<BatchItemWidget batch={bare} isLoading={false} />));
    expect(screen.getByText("...")).toBeInTheDocument();
    expect(document.querySelector(`img[src="${placeholderImageUrl}"]`)).not.toBeNull();
    expect(screen.getByText("Đã kết thúc")).toHaveStyle({ color: "#eb5757" });
    expect(screen.getByText("0/0 học phần đăng ký")).toBeInTheDocument();
  });
});
