/*
 * Drives AppLocalizationsScope through real delegates whose loaders read from memory, and checks
 * what a view inside the scope shows before, during and after a load. Small probe components call
 * of() during their own drawing, so a heading or a day on screen shows that the context carried an
 * instance down. The later group calls fetchLanguageFile directly, with the global fetch stubbed.
 * The delegate at the top of the file is shared and remembers its loads, so the order of the tests
 * that use it matters.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../platform/logger/logger";
import { AppLocalizations, AppLocalizationsDelegate, fetchLanguageFile } from "./app_localizations";
import { AppLocalizationsScope } from "./app_localizations_scope";

function Title() {
  const localizations = AppLocalizations.of();
  return <h1>{`${localizations.languageCode}: ${localizations.translate("login_title")}`}</h1>;
}

function Day() {
  return <p>{AppLocalizations.of().formatDate(new Date(2026, 0, 5))}</p>;
}

/** The day, through a given copy of the localisation module. */
function DayOf({ localizations }: { localizations: typeof AppLocalizations }) {
  // of() reads the context created by its own copy of the module, so this class must come from the
  // same copy as the scope around it; another copy's class would find no instance and throw.
  return <p data-testid="day">{localizations.of().formatDate(new Date(2026, 0, 5))}</p>;
}

const files: Record<string, string> = {
  vi: JSON.stringify({ login_title: "Đăng nhập" }),
  en: JSON.stringify({ login_title: "Sign in" }),
};
const delegate = new AppLocalizationsDelegate(async (code) => {
  const file = files[code];
  // Becomes a rejected load, so the scope must settle on a supported code before it asks for a
  // file.
  if (!file) throw new Error(`no file for ${code}`);
  return file;
});

describe("AppLocalizationsScope", () => {
  it("builds its children once the texts are loaded, and follows a change of language", async () => {
    const { rerender } = render(
      <AppLocalizationsScope locale="vi" delegate={delegate}>
        <Title />
      </AppLocalizationsScope>,
    );
    // Holds only while this delegate has not loaded "vi" yet: after a completed load, loadedFor
    // would supply the texts to the first pass.
    expect(screen.queryByRole("heading")).toBeNull();
    expect(await screen.findByRole("heading", { name: "vi: Đăng nhập" })).toBeInTheDocument();

    rerender(
      <AppLocalizationsScope locale="en-US" delegate={delegate}>
        <Title />
      </AppLocalizationsScope>,
    );
    expect(await screen.findByRole("heading", { name: "en: Sign in" })).toBeInTheDocument();
  });

  it("draws its children in its first pass when the texts were loaded before it", async () => {
    const early = new AppLocalizationsDelegate(async () => files.vi as string);
    await early.load("vi");
    const { unmount } = render(
      <AppLocalizationsScope locale="vi-VN" delegate={early}>
        <Title />
      </AppLocalizationsScope>,
    );
    // getByRole does not wait, so a scope that drew only after its effect's load would fail here.
    // "vi-VN" finds the load made for "vi" because both reduce to the code "vi".
    expect(screen.getByRole("heading", { name: "vi: Đăng nhập" })).toBeInTheDocument();
    // Runs the effect's cleanup before the pending load callback, which then sets no state.
    unmount();
  });

  it("serves Vietnamese for a language the app does not have", async () => {
    render(
      <AppLocalizationsScope locale="fr" delegate={delegate}>
        <Title />
      </AppLocalizationsScope>,
    );
    expect(await screen.findByRole("heading", { name: "vi: Đăng nhập" })).toBeInTheDocument();
  });

  it("still opens, showing keys and dates by the built-in patterns, when the language file cannot be read", async () => {
    const logs = captureLogs();
    const broken = new AppLocalizationsDelegate(() => Promise.reject(new Error("offline")));
    render(
      <AppLocalizationsScope locale="vi" delegate={broken}>
        <Title />
        <Day />
      </AppLocalizationsScope>,
    );
    expect(await screen.findByRole("heading", { name: "vi: login_title" })).toBeInTheDocument();
    // With an empty text table the pattern falls back to "dd/MM/yyyy", so month index 0 prints as
    // 01. The formatter must be in by now, or the day would be "".
    expect(screen.getByText("05/01/2026")).toBeInTheDocument();
    expect(logs.texts().join("\n")).toContain("offline");
    logs.restore();
  });

  it("draws its views again with their dates when the date formatter comes after them", async () => {
    // A fresh copy of the modules, whose formatter is not in yet.
    vi.resetModules();
    const fresh = await import("./app_localizations");
    // Imported after the reset too, so it shares its context and formatter state with `fresh`.
    const { AppLocalizationsScope: FreshScope } = await import("./app_localizations_scope");
    const early = new fresh.AppLocalizationsDelegate(async () => files.vi as string);
    await early.load("vi");
    render(
      <FreshScope locale="vi" delegate={early}>
        <DayOf localizations={fresh.AppLocalizations} />
      </FreshScope>,
    );
    expect(screen.getByTestId("day")).toHaveTextContent(/^$/);
    await fresh.loadDateFormats();
    // The scope hands down a copy() once the formatter is in; the new object is what makes the
    // context's readers draw again.
    await waitFor(() => expect(screen.getByTestId("day")).toHaveTextContent("05/01/2026"));
  });

  it("refuses AppLocalizations.of() outside a scope", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Title />)).toThrow(/outside the localisation scope/);
  });
});

describe("fetchLanguageFile", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("reads assets/lang/<code>.json from the app's base and fails on an HTTP error", async () => {
    const fetchMock = vi.fn(
      async (url: string) =>
        new Response(url.endsWith("/vi.json") ? "{}" : "", {
          status: url.endsWith("/vi.json") ? 200 : 404,
        }),
    );
    vi.stubGlobal("fetch", fetchMock);
    await expect(fetchLanguageFile("vi")).resolves.toBe("{}");
    expect(fetchMock).toHaveBeenCalledWith("/assets/lang/vi.json");
    await expect(fetchLanguageFile("xx")).rejects.toThrow(/HTTP 404/);
  });

  it("reads a file the page carries without a request", async () => {
    const fetchMock = vi.fn();
    vi.stubGlobal("fetch", fetchMock);
    const carried = document.createElement("script");
    carried.type = "application/json";
    // Must equal what languageFileElementId("vi") returns, or the lookup misses and a request is
    // made.
    carried.id = "pemby-language-vi";
    carried.textContent = '{"login_button": "Đăng nhập"}';
    document.head.append(carried);
    try {
      await expect(fetchLanguageFile("vi")).resolves.toBe('{"login_button": "Đăng nhập"}');
      expect(fetchMock).not.toHaveBeenCalled();
    } finally {
      // Left in the page, the element would answer later reads of "vi" in place of fetch.
      carried.remove();
    }
  });
});
