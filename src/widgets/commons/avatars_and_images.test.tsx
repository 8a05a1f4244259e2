/*
 * Renders the avatar rows, single avatars, server pictures and boxes, and checks the geometry,
 * fallbacks and tap behaviour they show in the DOM. Sizes and positions are read from inline
 * styles, and elements are found through data attributes, roles or test ids. Failed downloads are
 * simulated by firing an error event on the image, so no test depends on a network.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { placeholderImageUrl } from "../../models/common/pemby_response";
import { MyCachedNetworkImage, NOT_FOUND_IMAGE } from "./cached_network_image";
import { CircleButtonWidget } from "./circle_button_widget";
import { ListAvatarLToR } from "./list_avatar_left_to_right";
import { AvatarCircleWidget, AvatarLargeWidget, ListAvatarWidget } from "./list_avatar_widget";
import { AvatarCircleWithPlusWidget, ListAvatarWithPlusWidget } from "./list_avatar_with_plus_widget";
import { safeImageUrl } from "./network_image";
import { ShadownBox } from "./shadown_box";

afterEach(cleanup);

/**
 * Three distinct addresses, so that the order of the pictures can be checked as well as their
 * number.
 */
const urls = ["https://cdn.test/a.png", "https://cdn.test/b.png", "https://cdn.test/c.png"];

function row(container: HTMLElement) {
  return container.querySelector('[data-avatar="row"]') as HTMLElement;
}

/**
 * Returned in document order, which the position checks below rely on.
 */
function circles(container: HTMLElement, kind: string) {
  return Array.from(container.querySelectorAll<HTMLElement>(`[data-avatar="${kind}"]`));
}

describe("avatar rows", () => {
  it("ListAvatarWithPlusWidget ends in a count circle for the people not shown", () => {
    const { container } = render(<ListAvatarWithPlusWidget total={8} avatars={urls} />);
    const all = circles(container, "plus");
    // Circles start 22px apart, so the fourth, the count circle, sits at 3 * 22 = 66.
    expect(all.map((circle) => circle.style.left)).toEqual(["0px", "22px", "44px", "66px"]);
    // 8 people less the 3 pictures shown leaves 5; the anchored pattern rejects any further text
    // in the circle.
    expect(all.at(-1)).toHaveTextContent(/^5\+$/);
    expect(all.at(-1)?.querySelector("img")).toBeNull();
    expect(row(container)).toHaveStyle({ width: "112px", height: "33.6px" });
  });

  // The count circle needs both pictures and a total above their number. A total of 2 with 3
  // pictures still draws all 3, and without pictures nothing is drawn, even for a total of 8.
  it.each([
    { total: 3, avatars: urls, circleCount: 3 },
    { total: 2, avatars: urls, circleCount: 3 },
    { total: 8, avatars: [], circleCount: 0 },
  ])(
    "ListAvatarWithPlusWidget of $total with $avatars.length pictures draws $circleCount circles",
    ({ total, avatars, circleCount }) => {
      const { container } = render(<ListAvatarWithPlusWidget total={total} avatars={avatars} />);
      expect(circles(container, "plus")).toHaveLength(circleCount);
      expect(container.textContent).not.toContain("+");
    },
  );

  it("ListAvatarLToR places the first circle at the right end, each next one 10 further left and above it", () => {
    const { container } = render(<ListAvatarLToR avatars={urls} />);
    expect(row(container)).toHaveStyle({ width: "80px", height: "30px" });
    const all = circles(container, "circle");
    // Offsets are measured from the right edge, so a larger value lies further left.
    expect(all.map((circle) => circle.style.right)).toEqual(["0px", "10px", "20px"]);
    expect(all.map((circle) => circle.querySelector("img")?.getAttribute("src"))).toEqual(urls);
  });

  it("ListAvatarWidget with two pictures is 69 by 34.5 with 28-wide circles at 0 and 22", () => {
    const { container } = render(<ListAvatarWidget avatars={urls.slice(0, 2)} />);
    expect(row(container)).toHaveStyle({ width: "69px", height: "34.5px" });
    const all = circles(container, "circle");
    // The top offset centres the circle in the row: (34.5 - 28) / 2 = 3.25.
    expect(all.map((circle) => [circle.style.left, circle.style.width, circle.style.top])).toEqual([
      ["0px", "28px", "3.25px"],
      ["22px", "28px", "3.25px"],
    ]);
  });

  it("AvatarLargeWidget of 100 has corners of 33.8 and carries its overlay", () => {
    const { container } = render(
      <AvatarLargeWidget url={urls[0]} size={100} overlay={<button type="button">Đổi ảnh</button>} />,
    );
    // 33.8 follows from 338 * 100 / 1000.
    expect(circles(container, "large")[0]).toHaveStyle({ borderRadius: "33.8px", width: "100px" });
    expect(screen.getByRole("button", { name: "Đổi ảnh" })).toBeInTheDocument();
  });

  // Each entry builds one avatar kind from an address alone, so that the same three cases run
  // against all of them; the name is also the data-avatar value used to find the frames.
  it.each([
    ["circle", (url?: string) => <AvatarCircleWidget url={url} borderWidth={1} size={28} />],
    ["large", (url?: string) => <AvatarLargeWidget url={url} size={60} />],
    ["plus", (url?: string) => <AvatarCircleWithPlusWidget url={url} />],
  ])(
    "an avatar (%s) without a picture, or with a broken one, shows the placeholder picture",
    (kind, avatar) => {
      const { container } = render(
        <>
          {avatar(undefined)}
          {avatar("")}
          {avatar("https://cdn.test/broken.png")}
        </>,
      );
      // In the order rendered above: undefined, empty, then the address that will fail.
      const [missing, empty, broken] = circles(container, kind) as [HTMLElement, HTMLElement, HTMLElement];
      // Only the third picture gets an error event; the first two must show the placeholder
      // without one.
      fireEvent.error(broken.querySelector("img") as HTMLImageElement);
      for (const shown of [missing, empty, broken]) {
        expect(shown.querySelector("img")).toHaveAttribute("src", placeholderImageUrl);
      }
    },
  );
});

describe("server pictures", () => {
  // Only absolute http and https addresses come back, unchanged; other schemes, relative paths and
  // empty values give undefined, so there is nothing to load.
  it.each([
    ["https://cdn.test/a.png", "https://cdn.test/a.png"],
    ["http://127.0.0.1:8787/static/a.png", "http://127.0.0.1:8787/static/a.png"],
    ["javascript:alert(1)", undefined],
    ["data:image/png;base64,AAAA", undefined],
    ["file:///etc/passwd", undefined],
    ["/relative.png", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("%j loads as %j", (url, loaded) => {
    expect(safeImageUrl(url)).toBe(loaded);
  });

  it("loads without credentials or referrer", () => {
    render(<MyCachedNetworkImage url={urls[0]} width={96} height={96} alt="Bài học" />);
    const picture = screen.getByRole("img", { name: "Bài học" });
    // With crossorigin set to anonymous the browser sends no cookies to another origin, and
    // no-referrer keeps the page's address out of the request.
    expect(picture).toHaveAttribute("crossorigin", "anonymous");
    expect(picture).toHaveAttribute("referrerpolicy", "no-referrer");
  });

  it.each([
    ["no address", undefined],
    ["an address that is not http(s)", "javascript:alert(1)"],
  ])("MyCachedNetworkImage with %s shows the not-found picture at half size", (_, url) => {
    render(<MyCachedNetworkImage url={url} width={96} height={96} />);
    const fallback = screen.getByTestId("not-found-image");
    // The constant has no leading slash; the picture is requested from the site's root.
    expect(fallback).toHaveAttribute("src", `/${NOT_FOUND_IMAGE}`);
    // Half of the 96 asked for is 48, on both sides.
    expect(fallback).toHaveStyle({ width: "48px", height: "48px" });
  });

  it("MyCachedNetworkImage shows the not-found picture when loading fails, and tries a new address again", () => {
    const { rerender } = render(<MyCachedNetworkImage url={urls[0]} width={120} height={120} alt="Ảnh" />);
    fireEvent.error(screen.getByRole("img", { name: "Ảnh" }));
    expect(screen.getByTestId("not-found-image")).toHaveStyle({ width: "60px", height: "60px" });
    // The rerender keeps the same component mounted, so a failure remembered for the first address
    // must not carry over to the second.
    rerender(<MyCachedNetworkImage url={urls[1]} width={120} height={120} alt="Ảnh" />);
    expect(screen.getByRole("img", { name: "Ảnh" })).toHaveAttribute("src", urls[1]);
  });
});

describe("boxes", () => {
  it("ShadownBox with a decoration keeps its border, corners and shadow and takes only the colour", () => {
    const { container } = render(
      <ShadownBox
        color={0xffffffff}
        decoration={{ border: "2px dashed rgb(251, 168, 0)", borderRadius: 25, boxShadow: "none" }}
      >
        x
      </ShadownBox>,
    );
    // The decoration brings no background of its own, so the white here can only come from the
    // color property.
    expect(container.firstElementChild).toHaveStyle({
      border: "2px dashed rgb(251, 168, 0)",
      borderRadius: "25px",
      boxShadow: "none",
      backgroundColor: "#ffffff",
    });
  });

  it("ShadownBox takes taps only with onTap", () => {
    const onTap = vi.fn();
    const { rerender } = render(<ShadownBox>Hộp</ShadownBox>);
    // Without onTap the box must not announce itself as a button, which would promise an action
    // that does nothing.
    expect(screen.queryByRole("button")).toBeNull();
    // The same box gains the button role once a handler is passed.
    rerender(<ShadownBox onTap={onTap}>Hộp</ShadownBox>);
    fireEvent.click(screen.getByRole("button", { name: "Hộp" }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("CircleButtonWidget without shadow has neither shadow nor border, and without onTap is no button", () => {
    const { container } = render(
      <CircleButtonWidget size={36} color={0xffffffff} hasShadow={false}>
        o
      </CircleButtonWidget>,
    );
    const box = container.querySelector("[data-circle-button]") as HTMLElement;
    // An empty string means the property is not set inline at all, which differs from a value of
    // none.
    expect(box.style.boxShadow).toBe("");
    expect(box.style.border).toBe("");
    expect(screen.queryByRole("button")).toBeNull();
  });
});
