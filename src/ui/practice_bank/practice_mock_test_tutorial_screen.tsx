/*
 * Shows a fixed description of the listening test, with a button pinned under it. It reads no
 * route arguments and holds no state, so its content is the same on each opening.
 */
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { RoundedButton } from "../../widgets/form/rounded_button";
import { BaseLayout } from "../../widgets/layout/base/base_layout";
import "./practice_bank.css";
import "../practice_roadmap/practice_text.css";

/**
 * The entries become one string with a line break between them, and an empty entry makes a blank
 * line between parts. HTML collapses line breaks by default, so the paragraph's style has to
 * preserve them for the layout to show. The screen test looks for the part names and the duration
 * inside this text, so a change of wording there affects it.
 */
const DESCRIPTION = [
  "Thời gian: 30 phút.",
  "Bạn sẽ nghe 4 đoạn hội thoại gồm các phần sau:",
  "",
  "Phần 1",
  "Một đoạn đàm thoại giữa hai người trong ngữ cảnh xã hội hàng ngày, chẳng hạn như một mẫu đàm thoại tại một đại lý thuê nhà.",
  "",
  "Phần 2",
  "Một đoạn độc thoại trong ngữ cảnh xã hội hàng ngày chẳng hạn như một bài diễn văn về các tiện ích địa phương.",
  "",
  "Phần 3",
  "Một mẫu đàm thoại giữa tối đa bốn người trong ngữ cảnh giáo dục hoặc đào tạo, chẳng hạn như một giáo viên trợ giảng tại trường đại học và một sinh viên đang thảo luận về bài tập.",
  "",
  "Phần 4",
  "Một đoạn độc thoại về chủ đề học tập, chẳng hạn một bài giảng đại học.",
  " ".repeat(12),
].join("\n");

/** How a listening mock test is built: its length and its four parts. */
export function PracticeMockTestTutorialScreen() {
  // The button goes into floatingBottom, apart from the body that holds the text.
  return (
    <BaseLayout
      title="Luyện thi Listening"
      brightness="dark"
      contentInsets={{ top: 20, right: 25, left: 25 }}
      body={
        <div className="bank-tutorial">
          <AssetIcon asset="assets/images/_bill-exam.png" width={103} />
          <h2 className="bank-tutorial__title practice-text practice-text--headline2">
            Cấu trúc đề thi Listening IELTS
          </h2>
          <p className="bank-tutorial__text practice-text">{DESCRIPTION}</p>
        </div>
      }
      floatingBottom={
        <div className="bank-pinned-button">
          <RoundedButton text="Bắt đầu thi" buttonColor={0xff0f1049} margin={0} onPressed={() => {}} />
        </div>
      }
    />
  );
}
