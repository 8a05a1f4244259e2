import { type UIEvent, useState } from "react";
import { cssColor } from "../../constants/app_theme";
import { useNavigator } from "../../platform/navigator/route_scope";
import { IntroSlide, type IntroSlideProps } from "./intro_slide";

const slideText =
  "Lorem ipsum dolor sit amet, consectetuer\n adipiscing elit, sed diam nonummy nibh\n euismod tincidunt ut laoreet dolore.";

type SlideContent = Omit<IntroSlideProps, "onPressed">;

const slides: readonly SlideContent[] = [
  { title: "Let’s Travel", text: slideText, buttonText: "Get started", image: "assets/icons/welcome-1.svg" },
  { title: "Plan A Trip", text: slideText, buttonText: "Get started", image: "assets/icons/welcome-2.svg" },
];

const dotSize = 13;
const currentDot = cssColor(0xff353d55);
const otherDot = cssColor(0xffc4cbe0);

/** A two-page intro ("/intro"), swiped sideways; either page's button opens the onboarding screen. */
export function IntroScreen() {
  const navigator = useNavigator();
  const [current, setCurrent] = useState(0);

  const onDonePress = () => void navigator.pushReplacementNamed("/welcome");
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const { scrollLeft, clientWidth } = event.currentTarget;
    if (clientWidth > 0) setCurrent(Math.round(scrollLeft / clientWidth));
  };

  return (
    <main style={{ position: "relative", height: "100%", background: "#ffffff" }}>
      <section
        aria-label="Giới thiệu"
        onScroll={onScroll}
        style={{
          height: "100%",
          display: "flex",
          overflowX: "auto",
          overflowY: "hidden",
          scrollSnapType: "x mandatory",
          scrollbarWidth: "none",
        }}
      >
        {slides.map((slide) => (
          <div key={slide.title} style={{ flex: "0 0 100%", height: "100%", scrollSnapAlign: "start" }}>
            <IntroSlide {...slide} onPressed={onDonePress} />
          </div>
        ))}
      </section>
      <div
        aria-hidden="true"
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: "calc(16px + env(safe-area-inset-bottom))",
          display: "flex",
          justifyContent: "center",
          gap: 8,
        }}
      >
        {slides.map((slide, index) => (
          <span
            key={slide.title}
            data-current={index === current}
            style={{
              width: dotSize,
              height: dotSize,
              borderRadius: "50%",
              background: index === current ? currentDot : otherDot,
            }}
          />
        ))}
      </div>
    </main>
  );
}
