/*
 * Checks that the report load ends in a definite state for a good reply, a refusal and an
 * unreadable reply. The second test runs its three outcomes on one store in sequence, so it also
 * shows that a failed load can be started again.
 */
import { describe, expect, it } from "vitest";
import { KHOI_ID } from "../../../fake-service/seed/live_classes";
import { setUpFakeService } from "../../test/fake_service_fixture";
import { LOAD_FAILED_TEXT } from "../load/load_state";
import { ReportStore } from "./report_store";

const service = setUpFakeService();
const PATH = "/v1/reports/home";

describe("ReportStore", () => {
  it("loads the pupil's report with its two documents and attended sessions", async () => {
    const store = new ReportStore(service.signedIn(KHOI_ID).repository);
    expect(await store.loadReportHome()).toBe(true);
    const reply = store.reportResponse;
    expect(reply?.textHtml).toContain("Khôi");
    expect(reply?.texttHtml2).toContain("kế hoạch");
    expect(reply?.sessions?.length).toBeGreaterThan(0);
  });

  it("a refusal and a failure end the load with the data layer's text instead of loading for good", async () => {
    const store = new ReportStore(service.signedIn(KHOI_ID).repository);
    service.addFault({
      method: "GET",
      path: PATH,
      refusal: { error_no: 9, text: "Báo cáo đang cập nhật." },
      times: 1,
    });
    // The load fails although the reply has been stored, because the store saves it before
    // checking that it is accepted.
    expect(await store.loadReportHome()).toBe(false);
    // The refused reply is kept, as every reply is; the screen shows the failure.
    expect([store.reportLoad.errorText, store.reportResponse?.message.error_no]).toEqual([
      "Báo cáo đang cập nhật.",
      9,
    ]);

    // An unreadable body carries no service text, so the general failure text is expected instead.
    service.addFault({ method: "GET", path: PATH, malformed: true, times: 1 });
    expect(await store.loadReportHome()).toBe(false);
    expect(store.reportLoad.errorText).toBe(LOAD_FAILED_TEXT);
    // The malformed fault is used up by the request above, so the retry gets the ordinary report.
    expect(await store.reportLoad.retry()).toBe(true);
  });
});
