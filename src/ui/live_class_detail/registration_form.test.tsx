/*
 * Runs the two registration screens against a fake service and checks what the pupil sees and what
 * is sent. Cases common to both run once per screen; the sending cases use the teacher form alone.
 * A test first adds the faults it needs, then opens the screen through the navigator, waits for
 * the grades and acts as a user would. That order matters, because the form asks for its grades as
 * soon as it is mounted.
 */
import { readFileSync } from "node:fs";
import { act, cleanup, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ComponentType } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { navigatorKey, StackNavigator } from "../../platform/navigator";
import type { LanguageStore } from "../../stores/language/language_store";
import { UserProfileStore } from "../../stores/user_profile/user_profile_store";
import { overAnyRoutes } from "../../test/any_routes";
import { provideRepository, setUpFakeService } from "../../test/fake_service_fixture";
import { layOutWindowedLists } from "../../test/layout_fixture";
import { AppLocalizationsDelegate } from "../../utils/locale/app_localizations";
import { AppLocalizationsScope } from "../../utils/locale/app_localizations_scope";
import { SizeConfig } from "../../utils/size_config";
import { AppStoresProvider } from "../../widgets/commons/app_stores";
import { MocktestRegisterTestScreen } from "../mocktest_register/mocktest_register_test_screen";
import { LiveClassDetailFormRegisterScreen } from "./live_class_detail_form_register_screen";

const service = setUpFakeService();
layOutWindowedLists();
/**
 * Loads the real Vietnamese texts from disk. The path is relative, so the tests must be started
 * from the folder that holds "public".
 */
const delegate = new AppLocalizationsDelegate(async () => readFileSync("public/assets/lang/vi.json", "utf8"));
/**
 * Used both to set a fault and to find the recorded request, so the two have to name the same
 * path.
 */
const GRADES = "/v2/user/grade_subject";

beforeAll(() => SizeConfig.init(390, 844, "portrait"));
// Unmounts the last screen; otherwise the next test's queries could find two copies of a field.
afterEach(cleanup);

/**
 * The first element fills the "%s" in the group's name and the second is the screen under test.
 */
const screens: [string, ComponentType][] = [
  ["the free-session form", LiveClassDetailFormRegisterScreen],
  ["the teacher form", MocktestRegisterTestScreen],
];

/** Opens the screen over a home page, signed in as the seed's pupil in grade 5. */
async function open(Screen: ComponentType) {
  const stack = service.signedIn(1001);
  provideRepository(stack.repository);
  const userProfileStore = new UserProfileStore(stack.repository);
  // Must finish before the render: the form copies the profile once, when its state is created,
  // and would not pick up a later one.
  await userProfileStore.reload();
  render(
    <AppLocalizationsScope locale="vi" delegate={delegate}>
      <AppStoresProvider stores={{ languageStore: {} as LanguageStore, userProfileStore }}>
        <StackNavigator routes={{ "/form": Screen }} home={<p>Trang đầu</p>} />
      </AppStoresProvider>
    </AppLocalizationsScope>,
  );
  // The navigator has to be mounted before it is used. With the optional call below, a missing one
  // would push nothing, and only the wait for the name field would fail.
  await screen.findByText("Trang đầu");
  act(
    () =>
      void overAnyRoutes(navigatorKey.currentState)?.pushNamed("/form", {
        arguments: { session_id: 1, sessionType: "" },
      }),
  );
  await screen.findByRole("textbox", { name: /Họ và tên/ });
  return { user: userEvent.setup(), userProfileStore };
}

/** Waits for the grade reply to have been handled: the sheet takes the choices it opens with. */
async function gradesHandled() {
  // A recorded request shows only that the service was asked, not that the form has handled the
  // reply.
  await waitFor(() =>
    expect(service.fake.state.requests.some((request) => request.path === GRADES)).toBe(true),
  );
  // Gives the reply time to reach the component's state inside act. A refused reply changes
  // nothing on screen, so there is no element to wait for instead.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/** The picker's choices once the grade reply has been handled. */
async function gradeChoices(user: ReturnType<typeof userEvent.setup>): Promise<string[]> {
  await gradesHandled();
  await user.click(screen.getByRole("button", { name: /^Khối lớp/ }));
  const list = await screen.findByRole("listbox");
  // The query form returns an empty array when there are no options, where getAllByRole would
  // throw; the refused-reply case relies on this.
  return within(list)
    .queryAllByRole("option")
    .map((option) => option.textContent ?? "");
}

async function pickGrade(user: ReturnType<typeof userEvent.setup>, name: string) {
  await gradesHandled();
  await user.click(screen.getByRole("button", { name: /^Khối lớp/ }));
  // Finds the option by its full name, so "Lớp 5" does not match a longer name that contains it.
  await user.click(await within(await screen.findByRole("listbox")).findByRole("option", { name }));
}

describe.each(screens)("%s", (_name, Screen) => {
  it("starts from the profile and offers the service's grades", async () => {
    const { user, userProfileStore } = await open(Screen);
    expect(screen.getByRole("textbox", { name: /Email/ })).toHaveValue(userProfileStore.user?.email ?? "");
    expect(screen.getByRole("button", { name: "Gửi" })).toBeEnabled();
    expect(await gradeChoices(user)).toContain("Lớp 5");
  });

  it("offers no grades from a refused reply, even one that lists grades", async () => {
    // The refused body still lists a grade, so a form that looked only at the list's length would
    // offer "Lớp 5" and fail here.
    service.addFault({
      method: "GET",
      path: GRADES,
      body: { message: { error_no: 0, text: "Không có dữ liệu" }, data: [{ id: 5, name: "Lớp 5" }] },
    });
    const { user } = await open(Screen);
    expect(await gradeChoices(user)).toEqual([]);
  });

  it("does not send without a grade", async () => {
    const { user } = await open(Screen);
    await user.click(screen.getByRole("button", { name: "Gửi" }));
    expect(await screen.findByText("Vui lòng chọn khối lớp")).toBeInTheDocument();
    // Checked after the error text has appeared, when the press has been handled, so the absence
    // of a POST means the missing grade stopped it.
    expect(service.fake.state.requests.some((request) => request.method === "POST")).toBe(false);
  });
});

describe("the teacher form", () => {
  it("sends the grade's name and the full international number, then confirms", async () => {
    const { user, userProfileStore } = await open(MocktestRegisterTestScreen);
    await pickGrade(user, "Lớp 5");
    await user.click(screen.getByText("Bạn có máy tính hoặc laptop không ?"));
    await user.click(screen.getByRole("button", { name: "Gửi" }));

    expect(await screen.findByRole("dialog", { name: "Thành công!" })).toBeInTheDocument();
    // Read once the dialog is open, so the reply is already in. The check also fails if another
    // request follows the registration.
    const sent = service.lastRequest();
    expect([sent.method, sent.path]).toEqual(["POST", "/v1/qualification_test"]);
    // Compares these fields and ignores others in the body. The grade goes out as its name and not
    // its id, and the ticked box as 1.
    expect(sent.body).toMatchObject({
      grade: "Lớp 5",
      has_computer: 1,
      phone: `+84${userProfileStore.user?.phoneNumber ?? ""}`,
    });
  });

  it("shows the service's refusal in an error bar and stays on the form", async () => {
    service.addFault({
      method: "POST",
      path: "/v1/qualification_test",
      refusal: { error_no: 0, text: "Số điện thoại không hợp lệ" },
    });
    const { user } = await open(MocktestRegisterTestScreen);
    await pickGrade(user, "Lớp 5");
    await user.click(screen.getByRole("button", { name: "Gửi" }));
    expect(await screen.findByText("Số điện thoại không hợp lệ")).toBeInTheDocument();
    // The send button is off while a field or the grade has an error, so this shows that a refusal
    // by the service leaves no such error behind.
    expect(screen.getByRole("button", { name: "Gửi" })).toBeEnabled();
  });
});
