/*
 * Plays the entrance animations and opens sample pages that show a fading route and two sign-in
 * layouts. A counter used as a React key restarts the tiles, while the other buttons push routes
 * on the surrounding navigator. The pushed pages are small local components with fixed content. A
 * skeleton placeholder closes the section.
 */
import { useState } from "react";
import { useNavigator } from "../../platform/navigator/route_scope";
import {
  FadeAnimation,
  FadeBottomAnimation,
  FadeLeftAnimation,
  FadeRightAnimation,
  FadeTopAnimation,
} from "../../widgets/animation/fade_animation";
import { FadeRouteBuilder } from "../../widgets/commons/fade_route_builder";
import { Skeleton } from "../../widgets/commons/skeleton_widget";
import { AuthFullLayout, AuthScreen } from "../../widgets/layout/auth_full";

import { card, Section } from "./display_gallery_parts";

export function AnimationSection() {
  // This number is the key of the tile container. Going from 0 to 1 makes React discard the old
  // tiles and mount new ones, which starts their entrance animations again; a plain re-render
  // would keep the mounted tiles.
  const [run, setRun] = useState(0);
  const navigator = useNavigator();
  // All five animations wrap the same card, so the differences seen on the page come from the
  // animation and its delay, not from the content.
  const tile = (label: string) => (
    <div className={`${card} ${card}--tile`}>
      <span className="disp-gallery__bold">{label}</span>
    </div>
  );
  // The delays rise in steps of 0.2, from 0 to 0.8, so the tiles enter one after another in
  // reading order. Routes are pushed in two forms: FadeRouteBuilder takes a ready element as its
  // page, while the plain route objects take a build function. The results of push are dropped
  // with void, as nothing here needs a value from the closed page.
  return (
    <Section id="animations" title="Hiệu ứng">
      <div key={run} className="disp-gallery__tiles">
        <FadeTopAnimation delay={0}>{tile("Từ trên")}</FadeTopAnimation>
        <FadeBottomAnimation delay={0.2}>{tile("Từ dưới")}</FadeBottomAnimation>
        <FadeLeftAnimation delay={0.4}>{tile("Từ trái")}</FadeLeftAnimation>
        <FadeRightAnimation delay={0.6}>{tile("Từ phải")}</FadeRightAnimation>
        <FadeAnimation delay={0.8}>{tile("Mặc định")}</FadeAnimation>
      </div>
      <div className="disp-gallery__buttons">
        <button type="button" onClick={() => setRun((value) => value + 1)}>
          Chạy lại
        </button>
        <button
          type="button"
          onClick={() => void navigator.push(new FadeRouteBuilder({ page: <FadedPage /> }))}
        >
          Trang hiện dần
        </button>
        <button type="button" onClick={() => void navigator.push({ build: () => <AuthScreenDemo /> })}>
          Khung đăng nhập
        </button>
        <button type="button" onClick={() => void navigator.push({ build: () => <AuthFullDemo /> })}>
          Khung giới thiệu
        </button>
      </div>
      <div className="disp-gallery__skeleton">
        <Skeleton>
          <div className="disp-gallery__skeleton-bar" />
        </Skeleton>
      </div>
    </Section>
  );
}

/**
 * Calls useNavigator itself instead of receiving the navigator from AnimationSection, so its
 * button pops through the navigator it is rendered in.
 */
function FadedPage() {
  const navigator = useNavigator();
  return (
    <main className="disp-gallery-page">
      <h1 className="disp-gallery__title">Đăng ký thi thử</h1>
      <button type="button" onClick={() => navigator.pop()}>
        Quay lại
      </button>
    </main>
  );
}

/**
 * Fills the two slots of AuthScreen: a form as content and a line of text at the bottom, which
 * comes in after a delay of 0.5 from a begin value of 40. The inputs are uncontrolled, so what is
 * typed stays in the DOM and is lost when the page closes. With two text fields and no submit
 * button, pressing Enter does not submit the form.
 */
function AuthScreenDemo() {
  return (
    <AuthScreen
      content={
        <form aria-label="Đăng nhập" className="disp-gallery__form">
          <h1 className="disp-gallery__title">Đăng nhập</h1>
          <input aria-label="Số điện thoại" placeholder="Số điện thoại" className="disp-gallery__input" />
          <input
            aria-label="Mật khẩu"
            type="password"
            placeholder="Mật khẩu"
            className="disp-gallery__input"
          />
        </form>
      }
      bottom={
        <FadeAnimation delay={0.5} begin={40}>
          <p className="disp-gallery__body disp-gallery__centered">Chưa có tài khoản? Đăng ký</p>
        </FadeAnimation>
      }
    />
  );
}

/**
 * Passes its content as plain children, unlike AuthScreen with its named slots. The empty first
 * element takes up room above the title, with its size left to the stylesheet.
 */
function AuthFullDemo() {
  return (
    <AuthFullLayout>
      <div className="disp-gallery__intro-room" />
      <h1 className="disp-gallery__title disp-gallery__intro-title">Học trực tuyến cùng Pemby</h1>
      <p className="disp-gallery__body disp-gallery__intro-text">Lớp học trực tiếp, luyện tập mỗi ngày.</p>
    </AuthFullLayout>
  );
}
