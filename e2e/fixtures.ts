// The `test` every journey uses: its worker's own fake service, reset before each test, and a failure for
// any uncaught page error or failed console.assert in the page.
import { test as base, expect } from "@playwright/test";
import { FakeServiceControl } from "./fake_service_control";
import { laneBrowserArgs, laneUrl } from "./lanes";

interface JourneyFixtures {
  fakeService: FakeServiceControl;
  failOnPageErrors: undefined;
}

export const test = base.extend<JourneyFixtures>({
  launchOptions: [
    async ({ launchOptions }, use, workerInfo) => {
      await use({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), ...laneBrowserArgs(workerInfo.parallelIndex)],
      });
    },
    { scope: "worker" },
  ],

  fakeService: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern; it has none.
    async ({}, use, testInfo) => {
      const control = new FakeServiceControl(laneUrl(testInfo.parallelIndex));
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],

  failOnPageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on("pageerror", (error) =>
        errors.push(`uncaught ${error.name}: ${error.message}\n${error.stack ?? ""}`),
      );
      page.on("console", (message) => {
        if (message.type() === "assert") errors.push(`console.assert failed: ${message.text()}`);
      });
      await use(undefined);
      expect(errors, "errors in the page").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
