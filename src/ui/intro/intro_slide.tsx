import { AppTheme, themeColors } from "../../constants/app_theme";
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

const darkBlue = 0xff0f1049;

/** One intro page: title, text and button from the top left, the picture under them. */
export function IntroSlide({ title, text, buttonText, image, onPressed }: IntroSlideProps) {
  return (
    <div
      style={{
        height: "100%",
        boxSizing: "border-box",
        paddingTop: "7vh",
        paddingInline: 24,
        background: themeColors.white,
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
      }}
    >
      <h2 style={{ ...AppTheme.bodyPrimaryText, fontSize: 30, fontWeight: 700, margin: 0 }}>{title}</h2>
      <p style={{ ...AppTheme.bodyPrimaryText, fontSize: 10, whiteSpace: "pre-line", margin: "8px 0 0" }}>
        {text}
      </p>
      <RoundedButton text={buttonText} buttonColor={darkBlue} mainAxisSize="min" onPressed={onPressed} />
      <img
        src={assetSrc(image)}
        alt=""
        style={{ display: "block", height: "56vh", maxWidth: "100%", marginTop: 16 }}
      />
    </div>
  );
}
