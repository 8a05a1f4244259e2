/*
 * Opens the privacy and terms dialogs through their own open functions in a real navigator, with a
 * repository that has a single mocked method. `open` sets the reply, renders, shows the dialog and
 * returns its element; the tests then look inside that element for the content, the placeholder or
 * the failure.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { Repository } from "../../data/repository/repository";
import { TermsAndRuleResponse } from "../../models/terms_and_rules/terms_and_rules_response";
import { navigatorKey, StackNavigator } from "../../platform/navigator";
import { provideRepository } from "../../test/fake_service_fixture";
import { SizeConfig } from "../../utils/size_config";
import { NO_CONTENT_TEXT } from "./content_page_dialog";
import { openPrivacyDialog } from "./privacy_dialog";
import { openTermsAndRuleDialog } from "./terms_and_rule_dialog";

/**
 * This is the one repository method the dialogs need here; a call to another would fail, because
 * the object has nothing else.
 */
const service = { getTermsAndRule: vi.fn() };
provideRepository(service as Partial<Repository> as Repository);

const page = (reply: object) => TermsAndRuleResponse.fromJson(reply as never);

/**
 * A plain object is treated as raw JSON and parsed into a response; a promise is returned as it
 * is, which lets a test keep the load pending or make it fail.
 */
function open(show: typeof openPrivacyDialog, reply: object | Promise<never>) {
  // The reset clears the calls and the reply of the previous test, so the page code checks see
  // only this test's request.
  service.getTermsAndRule.mockReset();
  if (reply instanceof Promise) service.getTermsAndRule.mockReturnValue(reply);
  else service.getTermsAndRule.mockResolvedValue(page(reply));
  render(<StackNavigator routes={{}} home={<main />} />);
  act(() => show(navigatorKey.currentState as never));
  return screen.getByRole("dialog");
}

describe("the content page dialogs", () => {
  // These phone dimensions are what the twenty-bar case relies on; off a phone the placeholder
  // draws thirty.
  beforeAll(() => SizeConfig.init(390, 844, "portrait"));
  afterEach(cleanup);

  it("shows the privacy page's HTML under its title", async () => {
    const dialog = open(openPrivacyDialog, {
      message: { error_no: 1 },
      data: { content: "<p>Chỉ thu thập</p>" },
    });
    expect(within(dialog).getByRole("heading", { name: "Chính sách bảo mật thông tin" })).toBeVisible();
    expect(await within(dialog).findByText("Chỉ thu thập")).toBeVisible();
    expect(service.getTermsAndRule).toHaveBeenCalledWith("privacy");
  });

  it("says the page is being updated when the reply has no content", async () => {
    const dialog = open(openTermsAndRuleDialog, { message: { error_no: 1 } });
    expect(await within(dialog).findByText(NO_CONTENT_TEXT)).toBeVisible();
    expect(service.getTermsAndRule).toHaveBeenCalledWith("terms_and_rules");
  });

  it("shows twenty placeholder bars on a phone while the page loads", () => {
    // A promise that never settles holds the dialog in its loading state.
    const dialog = open(openTermsAndRuleDialog, new Promise<never>(() => {}));
    expect(within(dialog).getByTestId("content-skeleton").children).toHaveLength(20);
  });

  it.each([
    [
      "a refused page",
      () => Promise.resolve(page({ message: { error_no: 0, text: "Không có trang" } })),
      "Không có trang",
    ],
    ["a failed request", () => Promise.reject(new Error("lost")), "Không tải được dữ liệu"],
  ])("shows %s inside itself, alone, and a retry loads the page", async (_case, failing, text) => {
    // The table holds functions, so the rejected promise is made only now, when the dialog is
    // about to take it, and not while the tests are being collected.
    const dialog = open(openTermsAndRuleDialog, failing() as Promise<never>);
    expect(await within(dialog).findByRole("alert")).toHaveTextContent(text);
    expect(within(dialog).queryByTestId("content-skeleton")).toBeNull();
    // The failure must not open a second dialog over this one.
    expect(screen.getAllByRole("dialog")).toHaveLength(1);

    // The good reply is set only after the failure has shown, so only the retry can receive it.
    service.getTermsAndRule.mockResolvedValue(
      page({ message: { error_no: 1 }, data: { content: "<p>Điều 1</p>" } }),
    );
    fireEvent.click(within(dialog).getByRole("button", { name: "Thử lại" }));
    expect(await within(dialog).findByText("Điều 1")).toBeVisible();
  });
});
