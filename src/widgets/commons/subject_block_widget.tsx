/*
 * Lays out a class card from literals: it takes no props and keeps no state, so each instance
 * shows the same picture, texts and half-filled progress bar. The one thing it reads from its
 * surroundings is the navigator, which the pill in the footer uses to push the class detail route.
 * The three-dot menu gets an empty list and therefore never opens.
 */
import { placeholderImageUrl } from "../../models/common/pemby_response";
import { useNavigator } from "../../platform/navigator/route_scope";
import { AssetIcon } from "./asset_icon";
import "./card_frame.css";
import { NetworkImage } from "./network_image";
import { ProgressWidget } from "./progress_widget";
import { SessionPillState, SessionRoundedStateWidget } from "./session_rounded_state";
import { Simle3DotMenuWidget } from "./simple_3dot_menu";
import "./subject_block_widget.css";

/** A class card with fixed sample content; its pill opens the class detail screen. */
export function SubjectBlockWidget() {
  // Taken during render because hooks cannot be called inside the pill's tap handler, which uses
  // the navigator later through its closure.
  const navigator = useNavigator();
  // Passing onTap makes the pill render as a button instead of a plain div, and the active state
  // supplies its default text and fill colours. The route is pushed by name without arguments, and
  // void discards whatever pushNamed returns.
  return (
    <div className="class-card subject-block">
      <div className="subject-block__body">
        <div className="subject-block__row">
          <NetworkImage
            url={placeholderImageUrl}
            alt=""
            className="subject-block__picture"
            fallback={<div className="subject-block__picture" />}
          />
          <div className="subject-block__column subject-block__names">
            <span className="subject-block__text subject-block__text--bold">Môn Toán</span>
            <span className="subject-block__text subject-block__text--secondary">C5-CR-B-79-KPRB-001</span>
          </div>
        </div>
        <div className="subject-block__progress">
          <ProgressWidget value={0.5} showPercent backgroundColor={0xffcef8dd} />
        </div>
        <div className="subject-block__row subject-block__row--spread">
          <span className="subject-block__text">70% Khóa học</span>
          <div className="subject-block__row">
            <span className="subject-block__text">Tổng số: 72 Buổi</span>
            <AssetIcon
              asset="assets/icons/subject-info.svg"
              width={16}
              height={16}
              className="subject-block__info"
            />
          </div>
        </div>
        <div className="subject-block__menu">
          <Simle3DotMenuWidget items={[]} />
        </div>
      </div>
      <div className="class-card__footer subject-block__footer">
        <div className="subject-block__column">
          <span className="subject-block__text">Từ 09/04/2020 đến 09/01/2021</span>
          <span className="subject-block__text subject-block__text--mini">09:00 AM Thứ 7 hàng tuần</span>
        </div>
        <SessionRoundedStateWidget
          text="Đang học"
          state={SessionPillState.active}
          padding="4px 10px 5px 10px"
          onTap={() => void navigator.pushNamed("/our_class_detail")}
        />
      </div>
    </div>
  );
}
