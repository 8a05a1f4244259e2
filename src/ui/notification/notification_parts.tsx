/*
 * Stateless pieces for the notification views: a capped unread count and two loading placeholders.
 * The badge gets its text from the counting function here, so the cap holds wherever the badge is
 * drawn. The placeholders take no props and draw fixed shapes inside the shared Skeleton wrapper.
 */
import { Skeleton } from "../../widgets/commons/skeleton_widget";
import "./notification.css";

/** A count as the badges show it: "+99" past 99. */
export function badgeText(count: number): string {
  // The cap starts above 99: 99 gives "99", 100 gives "+99". Zero and negative counts would be
  // printed as they are, so a caller filters them out first, as the badge does.
  return count > 99 ? "+99" : String(count);
}

/** The green unread count beside a title; nothing for 0. */
export function NotificationBadge({ count }: { count: number }) {
  // Negative counts are hidden too, and null leaves no empty element beside the title.
  if (count <= 0) return null;
  return (
    <span className="notification-badge" data-testid="notification-badge">
      <span className="notification-badge__text">{badgeText(count)}</span>
    </span>
  );
}

/** Four placeholder rows while the first page loads. */
export function NotificationListSkeleton() {
  return (
    <div className="notification-skeleton__page" data-testid="notification-skeleton">
      <Skeleton>
        <div className="notification-skeleton">
          {[0, 1, 2, 3].map((index) => (
            <div key={index} className="notification-skeleton__row">
              <div className="notification-skeleton__bar notification-skeleton__avatar" />
              <div className="notification-skeleton__lines">
                <div className="notification-skeleton__bar notification-skeleton__bar--thin" />
                <div className="notification-skeleton__bar notification-skeleton__bar--thick" />
              </div>
            </div>
          ))}
        </div>
      </Skeleton>
    </div>
  );
}

/** The placeholder of a notification in full while it loads. */
export function NotificationDetailSkeleton() {
  // Keys run from 0 to 14 over the whole placeholder: 0 and 1 in the head, 2 to 4 below the gap,
  // the tall 5, then 6 + index for the last nine bars.
  const bar = (key: number, tall = false) => (
    <div
      key={key}
      className={`notification-skeleton__bar notification-skeleton__line${tall ? " notification-skeleton__line--tall" : ""}`}
    />
  );
  return (
    <div className="notification-skeleton__detail" data-testid="notification-detail-skeleton">
      <Skeleton>
        <div className="notification-skeleton__row">
          <div className="notification-skeleton__bar notification-skeleton__picture" />
          <div className="notification-skeleton__head-lines">
            {bar(0)}
            {bar(1)}
          </div>
        </div>
        <div className="notification-skeleton__gap" />
        {[2, 3, 4].map((key) => bar(key))}
        {bar(5, true)}
        {Array.from({ length: 9 }, (_, index) => bar(6 + index))}
      </Skeleton>
    </div>
  );
}
