/*
 * Lays the slides side by side in a scrolling section and derives the highlighted dot from the
 * scroll position, so swiping needs no gesture code. Both buttons share one handler that leaves
 * the intro.
 */
import "./intro_screen.css";
import { type UIEvent, useState } from "react";
import { useNavigator } from "../../platform/navigator/route_scope";
import { IntroSlide, type IntroSlideProps } from "./intro_slide";

const slideText =
  "Lorem ipsum dolor sit amet, consectetuer\n adipiscing elit, sed diam nonummy nibh\n euismod tincidunt ut laoreet dolore.";

/**
 * The content list leaves out the handler, which exists only inside the component because it needs
 * the navigator.
 */
type SlideContent = Omit<IntroSlideProps, "onPressed">;

/**
 * Titles serve as React keys for the pages and the dots, so each must be unique.
 */
const slides: readonly SlideContent[] = [
  { title: "Let’s Travel", text: slideText, buttonText: "Get started", image: "assets/icons/welcome-1.svg" },
  { title: "Plan A Trip", text: slideText, buttonText: "Get started", image: "assets/icons/welcome-2.svg" },
];

/** A two-page intro ("/intro"), swiped sideways; either page's button opens the onboarding screen. */
export function IntroScreen() {
  const navigator = useNavigator();
  const [current, setCurrent] = useState(0);

  // Replaces the intro instead of pushing over it, so going back from "/welcome" does not return
  // here.
  const onDonePress = () => void navigator.pushReplacementNamed("/welcome");
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const { scrollLeft, clientWidth } = event.currentTarget;
    // Rounds to the nearest page: at a width of 400, an offset of 150 gives 0.375 and page 0,
    // while 250 gives 0.625 and page 1. A width of zero is skipped, as 0 / 0 is NaN and would
    // match no dot.
    if (clientWidth > 0) setCurrent(Math.round(scrollLeft / clientWidth));
  };

  return (
    <main className="intro">
      <section aria-label="Giới thiệu" onScroll={onScroll} className="intro__pages">
        {slides.map((slide) => (
          <div key={slide.title} className="intro__page">
            <IntroSlide {...slide} onPressed={onDonePress} />
          </div>
        ))}
      </section>
      <div aria-hidden="true" className="intro__dots">
        {slides.map((slide, index) => (
          <span key={slide.title} className="intro__dot" data-current={index === current} />
        ))}
      </div>
    </main>
  );
}
