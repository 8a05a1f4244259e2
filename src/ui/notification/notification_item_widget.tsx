/*
 * Renders one notification as a content button that slides left over a delete button. The swipe
 * hook owns the gesture: it supplies the handlers, the current offset and the dragging flag, and
 * calls onDelete after a long enough swipe. The component turns the offset into a translation and
 * decides whether a click on the content opens the notification, closes the row or is ignored.
 */
import { useRef } from "react";
import { AssetIcon } from "../../widgets/commons/asset_icon";
import { inkButtonClass } from "../../widgets/commons/ink_response";
import "./notification.css";
import { useSwipeToDelete } from "./use_swipe_to_delete";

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
  // The width is passed as a function, so the hook can read the row's current size when it needs
  // it; before the element is attached the result is 0.
  const { handlers, offset, dragging, justSwiped, close } = useSwipeToDelete(
    () => rowRef.current?.clientWidth ?? 0,
    props.onDelete,
  );

  const onContentTap = () => {
    // Letting go after a drag can also produce a click on the content. This check comes first so
    // that such a click neither opens the notification nor closes the row just swiped open.
    if (justSwiped()) return;
    // A tap on a row that shows its action closes it instead.
    if (offset !== 0) close();
    else props.onTap();
  };

  // Strict comparison, so an undefined isRead counts as read.
  const unread = props.isRead === 0;
  // While the offset is 0 the delete button is taken out of the tab order, and it returns once the
  // row has moved. Clicking it calls onDelete directly, without the swipe.
  return (
    <div
      {...handlers}
      ref={(element) => {
        // This ref prop comes after the spread and so replaces the hook's own ref. The element
        // must be passed on by hand, or the hook would never receive it.
        handlers.ref(element);
        // Kept as well for the width lookup above; React passes null on unmount, which clears it.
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
        <span className="notification-row__delete-text">Xóa</span>
      </button>
      <button
        type="button"
        className={`${inkButtonClass} notification-row__content${unread ? " notification-row__content--unread" : ""}`}
        onClick={onContentTap}
        style={{ transform: `translateX(${offset}px)` }}
      >
        <span className="notification-row__icon">
          <AssetIcon asset="assets/icons/notification-comment.svg" width={16} height={16} />
        </span>
        <span className="notification-row__text">
          <span className="notification-text notification-row__title">{props.title}</span>
          <span className="notification-text notification-text--secondary notification-row__description">
            {props.description}
          </span>
        </span>
        <span className="notification-text notification-text--secondary notification-row__time">
          {props.time}
        </span>
      </button>
    </div>
  );
}
