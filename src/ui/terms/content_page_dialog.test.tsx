import { act, cleanup, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { TermsAndRuleResponse } from "../../models/terms_and_rules/terms_and_rules_response";
import { navigatorKey, StackNavigator } from "../../platform/navigator";
import { SizeConfig } from "../../utils/size_config";
import { NO_CONTENT_TEXT } from "./content_page_dialog";
import { openPrivacyDialog } from "./privacy_dialog";
import { openTermsAndRuleDialog } from "./terms_and_rule_dialog";

const service = vi.hoisted(() => ({ getTermsAndRule: vi.fn() }));
vi.mock("../../di/components/app_component", () => ({ getRepository: () => service }));

function open(show: typeof openPrivacyDialog, reply: object) {
  service.getTermsAndRule.mockResolvedValue(TermsAndRuleResponse.fromJson(reply as never));
  render(<StackNavigator routes={{}} home={<main />} />);
  act(() => show(navigatorKey.currentState as never));
  return screen.getByRole("dialog");
}

describe("the content page dialogs", () => {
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

  it("keeps twenty placeholder bars on a phone for a refused page", async () => {
    const dialog = open(openTermsAndRuleDialog, { message: { error_no: 0, text: "Không có trang" } });
    await act(async () => {});
    const skeleton = within(dialog).getByTestId("content-skeleton");
    expect(skeleton.children).toHaveLength(20);
  });
});
