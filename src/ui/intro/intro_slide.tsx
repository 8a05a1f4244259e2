import "./intro_screen.css";
import { palette } from "../../constants/palette";
import { assetSrc } from "../../widgets/commons/dialog_layout";
import { RoundedButton } from "../../widgets/form/rounded_button";

export interface IntroSlideProps {
  readonly title: string;
  readonly text: string;
  readonly buttonText: string;
  /** An asset path of the slide's picture. */
  readonly image: string;
  readonly onPressed: () => void;
}

/** One intro page: title, text and button from the top left, the picture under them. */
export function IntroSlide({ title, text, buttonText, image, onPressed }: IntroSlideProps) {
  return (
    <div className="intro-slide">
      <h2 className="intro-slide__title">{title}</h2>
      <p className="intro-slide__text">{text}</p>
      <RoundedButton
        text={buttonText}
        buttonColor={palette.primary}
        mainAxisSize="min"
        onPressed={onPressed}
      />
      <img src={assetSrc(image)} alt="" className="intro-slide__picture" />
    </div>
  );
}
