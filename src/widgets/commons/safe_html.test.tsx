/*
 * Renders markup through SafeHtml and checks what reaches the page: ordinary text and pictures
 * stay, script code goes, and links keep only their look. Each test first awaits an element,
 * because the content may not be there right after render; the queries after it can then be
 * immediate.
 */
import { readFileSync } from "node:fs";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { SafeHtml } from "./safe_html";

describe("SafeHtml", () => {
  it("shows the page's text and pictures", async () => {
    render(
      <SafeHtml
        html={'<h2>Điều khoản</h2><p>Nội dung <b>chính</b></p><img src="https://a.vn/x.png" alt="Ảnh">'}
      />,
    );
    expect(await screen.findByRole("heading", { name: "Điều khoản" })).toBeInTheDocument();
    expect(screen.getByText("chính").tagName).toBe("B");
    expect(screen.getByRole("img", { name: "Ảnh" })).toHaveAttribute("src", "https://a.vn/x.png");
  });

  it("drops scripts, event handlers and script links", async () => {
    // Each of the four script snippets would set the same flag, so one check at the end covers
    // them.
    const html = [
      "<p>Đầu</p>",
      "<script>window.hacked = true</script>",
      '<img src="x" alt="lỗi" onerror="window.hacked = true">',
      '<a href="javascript:window.hacked = true">Bấm</a>',
      '<p onclick="window.hacked = true">Cuối</p>',
    ].join("");
    const { container } = render(<SafeHtml html={html} />);
    // The last paragraph is awaited so that the checks for absence do not pass on a container that
    // is still empty.
    await screen.findByText("Cuối");
    expect(container.querySelector("script")).toBeNull();
    expect(container.innerHTML).not.toMatch(/onerror|onclick|javascript:/i);
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it("draws links underlined in blue and makes them lead nowhere", async () => {
    const { container } = render(<SafeHtml html={'<p>Xem <a href="https://pemby.vn/x">tại đây</a></p>'} />);
    const link = await screen.findByText("tại đây");
    // An anchor without href has no link role, so the text is found by its words instead.
    expect(screen.queryByRole("link")).toBeNull();
    expect(container.querySelector("[href]")).toBeNull();
    expect(link).toHaveClass("pemby-safe-html__link");
    // The class alone does not prove the look, so the rule itself is read. The path is relative to
    // the working directory, and the pattern expects the colour before the underline within one
    // block.
    const sheet = readFileSync("src/widgets/commons/safe_html.css", "utf8");
    expect(
      /\.pemby-safe-html__link \{[^}]*color: var\(--theme-color-link\);[^}]*text-decoration: underline;/.exec(
        sheet,
      ),
    ).not.toBeNull();
    await userEvent.click(link);
    expect(window.location.href).not.toContain("pemby.vn");
  });
});
