import { useRef, useState } from "react";
import { useSwipeable } from "react-swipeable";
import { AppTheme } from "../../constants/app_theme";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { inkButtonClass } from "../../widgets/commons/ink_response";
import "./notification.css";

const ACTION_WIDTH = 80;
/** A swipe released past this share of the row's width deletes at once. */
const DELETE_SHARE = 0.75;

export interface NotificationItemWidgetProps {
  readonly id: number | undefined;
  readonly title: string;
  readonly description: string;
  /** 0 unread; anything else read. */
  readonly isRead: number | undefined;
  readonly time: string;
  readonly onTap: () => void;
  readonly onDelete: () => void;
}

/** One notification; swiped to the left it shows "Xóa", and a long swipe deletes it. */
export function NotificationItemWidget(props: NotificationItemWidgetProps) {
  const rowRef = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const startOffset = useRef(0);
  /** The click a mouse sends at the end of a drag is not a tap. */
  const justSwiped = useRef(false);

  const handlers = useSwipeable({
    onSwipeStart: () => {
      startOffset.current = offset;
      setDragging(true);
    },
    onSwiping: ({ deltaX }) => setOffset(Math.min(0, startOffset.current + deltaX)),
    onSwiped: ({ deltaX }) => {
      setDragging(false);
      justSwiped.current = true;
      setTimeout(() => {
        justSwiped.current = false;
      }, 0);
      const travelled = -Math.min(0, startOffset.current + deltaX);
      const width = rowRef.current?.clientWidth ?? 0;
      if (width > 0 && travelled > width * DELETE_SHARE) {
        setOffset(0);
        props.onDelete();
      } else setOffset(travelled > ACTION_WIDTH / 2 ? -ACTION_WIDTH : 0);
    },
    trackMouse: true,
    preventScrollOnSwipe: true,
    delta: 10,
  });

  const onContentTap = () => {
    if (justSwiped.current) return;
    // A tap on a row that shows its action closes it instead.
    if (offset !== 0) setOffset(0);
    else props.onTap();
  };

  const unread = props.isRead === 0;
  return (
    <div
      {...handlers}
      ref={(element) => {
        handlers.ref(element);
        rowRef.current = element;
      }}
      className={`notification-row${dragging ? " notification-row--dragging" : ""}`}
      data-unread={unread}
    >
      <button
        type="button"
        className="notification-row__delete"
        onClick={props.onDelete}
        tabIndex={offset === 0 ? -1 : 0}
        aria-label={`Xóa thông báo ${props.title}`}
      >
        <AssetIcon asset="assets/icons/notification-delete.svg" width={22} height={22} />
        <span style={{ ...AppTheme.headline3Dark, fontWeight: 600 }}>Xóa</span>
      </button>
      <button
        type="button"
        className={`${inkButtonClass} notification-row__content`}
        onClick={onContentTap}
        style={{ transform: `translateX(${offset}px)`, background: unread ? "#f4f7fe" : "#ffffff" }}
      >
        <span className="notification-row__icon">
          <AssetIcon asset="assets/icons/notification-comment.svg" width={16} height={16} />
        </span>
        <span className="notification-row__text">
          <span className="notification-row__title" style={AppTheme.bodyBoldText}>
            {props.title}
          </span>
          <span className="notification-row__description" style={AppTheme.bodySecondaryText}>
            {props.description}
          </span>
        </span>
        <span className="notification-row__time" style={AppTheme.bodySecondaryText}>
          {props.time}
        </span>
      </button>
    </div>
  );
}
