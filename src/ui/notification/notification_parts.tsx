import { AppTheme } from "../../constants/app_theme";
import { Skeleton } from "../../widgets/commons/skeleton_widget";
import "./notification.css";

/** A count as the badges show it: "+99" past 99. */
export function badgeText(count: number): string {
  return count > 99 ? "+99" : String(count);
}

/** The green unread count beside a title; nothing for 0. */
export function NotificationBadge({ count }: { count: number }) {
  if (count <= 0) return null;
  return (
    <span className="notification-badge" data-testid="notification-badge">
      <span style={AppTheme.bodyMiniDarkText}>{badgeText(count)}</span>
    </span>
  );
}

/** Four placeholder rows while the first page loads. */
export function NotificationListSkeleton() {
  return (
    <div style={{ height: 800 }} data-testid="notification-skeleton">
      <Skeleton>
        <div className="notification-skeleton">
          {[0, 1, 2, 3].map((index) => (
            <div key={index} className="notification-skeleton__row">
              <div
                className="notification-skeleton__bar"
                style={{ width: 50, height: 50, borderRadius: "50%" }}
              />
              <div style={{ flex: 1, display: "flex", flexDirection: "column", gap: 10 }}>
                <div className="notification-skeleton__bar" style={{ height: 10 }} />
                <div className="notification-skeleton__bar" style={{ height: 20 }} />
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
  const bar = (key: number, height = 10) => (
    <div key={key} className="notification-skeleton__bar" style={{ height, marginTop: 10 }} />
  );
  return (
    <div style={{ padding: "39px 33px 0" }} data-testid="notification-detail-skeleton">
      <Skeleton>
        <div className="notification-skeleton__row">
          <div className="notification-skeleton__bar" style={{ width: 80, height: 80, borderRadius: 20 }} />
          <div style={{ flex: 1 }}>
            {bar(0)}
            {bar(1)}
          </div>
        </div>
        <div style={{ height: 11 }} />
        {[2, 3, 4].map((key) => bar(key))}
        {bar(5, 300)}
        {Array.from({ length: 9 }, (_, index) => bar(6 + index))}
      </Skeleton>
    </div>
  );
}
