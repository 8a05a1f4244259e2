/*
 * Judges navigation by the addresses the web controller reports to its listener and by the
 * requests the fake service has recorded, not by any rendered page. Each test gets its own store,
 * controller and address list from storeWithPages, while the service is shared by the file. The
 * reload tests first load the unit of three problems, then add a fault that answers the next
 * request for the same path, so they show what a second reply does to existing state.
 */
import { describe, expect, it } from "vitest";
import { setUpFakeService } from "../../test/fake_service_fixture";
import { EdxWebController } from "../../widgets/education/edx_web_controller";
import { PracticeUnitDetailBankStore } from "./practice_unit_detail_bank_store";

const PARENT = 1001;
/** A unit of three problems, and one without any. */
const THREE = 70001;
const EMPTY = 80004;
const service = setUpFakeService();

/**
 * Counts recorded requests by exact path, whatever their method, so a repeated load of the unit
 * would show up as 2.
 */
function unitRequests(unitId: number): number {
  const path = `/v1/practices/units/${unitId}`;
  return service.fake.state.requests.filter((request) => request.path === path).length;
}

function storeWithPages() {
  const controller = new EdxWebController();
  const loaded: string[] = [];
  controller._addListeners((url) => loaded.push(url));
  return { store: new PracticeUnitDetailBankStore(controller, service.signedIn(PARENT).repository), loaded };
}

const flags = (store: PracticeUnitDetailBankStore) => ({
  back: store.enableBack,
  next: store.enableNext,
  result: store.enableResult,
});

describe("PracticeUnitDetailBankStore", () => {
  it("moves through the problems by their pages alone: one request for the unit", async () => {
    const { store, loaded } = storeWithPages();
    await expect(store.loadUnitDetailBank(THREE)).resolves.toBe(true);
    expect(store.titleUnit).toBe("Bài 1: Phân số");
    expect(flags(store)).toEqual({ back: false, next: true, result: false });

    // At index 0 goBack returns before it reaches the controller. The empty address list also
    // shows that the load itself opened no page.
    store.goBack();
    expect([store.index, loaded]).toEqual([0, []]);
    store.goNext();
    expect(flags(store)).toEqual({ back: true, next: true, result: false });
    store.goNext();
    expect(flags(store)).toEqual({ back: true, next: false, result: true });
    store.goNext();
    expect(store.index).toBe(2);
    store.goBack();
    // The index goes 0, 1, 2, stays at 2 for the refused goNext, then returns to 1: three moves,
    // three addresses.
    expect(loaded.map((url) => url.split("/").pop())).toEqual([
      "bank-p700012",
      "bank-p700013",
      "bank-p700012",
    ]);
    expect(unitRequests(THREE)).toBe(1);
  });

  it("gives a unit without problems a bar whose taps do nothing", async () => {
    const { store, loaded } = storeWithPages();
    await store.loadUnitDetailBank(EMPTY);
    expect(store.problems).toEqual([]);
    // An empty list makes the last position -1, so 0 < -1 keeps next off, and the result needs at
    // least one problem.
    expect(flags(store)).toEqual({ back: false, next: false, result: false });
    store.goNext();
    store.goBack();
    expect([store.index, loaded]).toEqual([0, []]);
  });

  it("keeps the position inside a shorter list that a reload brings", async () => {
    const { store, loaded } = storeWithPages();
    await store.loadUnitDetailBank(THREE);
    store.loadUrlByIndex(2);
    // The position is 2 at this point, and the replacement reply holds one problem, so the old
    // position falls outside the new list.
    service.addFault({
      method: "GET",
      path: `/v1/practices/units/${THREE}`,
      body: {
        message: { text: "Thành công", error_no: 1 },
        data: { id: THREE, title_unit: "Bài 1", problems: [{ id: "a", student_view_url: "/lms/a" }] },
      },
      times: 1,
    });
    await store.loadUnitDetailBank(THREE);
    // The last position is now max(0, 1 - 1) = 0; since 2 > 0, the store moves to 0 and opens that
    // problem's page. With one problem the first is also the last, hence the result flag.
    expect(store.index).toBe(0);
    expect(store.activeProblem?.id).toBe("a");
    expect(loaded.at(-1)).toBe("/lms/a");
    expect(flags(store)).toEqual({ back: false, next: false, result: true });
  });

  it("ends a refused unit in the failed state and keeps the problems it had", async () => {
    const { store } = storeWithPages();
    await store.loadUnitDetailBank(THREE);
    service.addFault({
      method: "GET",
      path: `/v1/practices/units/${THREE}`,
      refusal: { error_no: 0, text: "Bài tập đang được cập nhật" },
      times: 1,
    });
    // The refusal ends the load before the reply is applied, so the earlier three problems stay.
    await expect(store.loadUnitDetailBank(THREE)).resolves.toBe(false);
    expect(store.unitLoad.errorText).toBe("Bài tập đang được cập nhật");
    expect(store.problems).toHaveLength(3);
  });
});
