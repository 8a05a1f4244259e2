// The player's own texts, in Vietnamese.
export const playerTexts = {
  unplayable: "Không thể phát video",
  defaultChoice: "Mặc định",
  retry: "Thử lại",
  playbackSpeed: "Tốc độ phát",
  quality: "Chất lượng",
  autoQuality: "Tự động",
  loading: "Loading...",
  // Names of the controls, for screen readers.
  player: "Trình phát video",
  controls: "Điều khiển video",
  play: "Phát",
  pause: "Tạm dừng",
  progress: "Tiến độ video",
  enterFullscreen: "Toàn màn hình",
  exitFullscreen: "Thoát toàn màn hình",
  pictureInPicture: "Hình trong hình",
  moreOptions: "Tùy chọn khác",
  back: "Quay lại",
  closeVideo: "Đóng video",
} as const;

/**
 * Built once and shared by all labels. Two decimals are enough for steps such as 0.25, and whole
 * rates get none.
 */
const rateFormat = new Intl.NumberFormat("vi-VN", { maximumFractionDigits: 2 });

/** "0,5x", "1x", "1,25x". */
export function rateLabel(rate: number): string {
  return `${rateFormat.format(rate)}x`;
}

/** "1:05", "12:00", "1:02:03". */
export function clockLabel(seconds: number): string {
  // A media element's duration is NaN before its metadata and can be Infinity for a live stream;
  // both count as 0, as do negative times. Fractions are cut, so 65.9 gives "1:05".
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const secs = String(whole % 60).padStart(2, "0");
  // Minutes are padded only after hours: 3723 seconds gives 1, 2 and 3, shown as "1:02:03".
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, "0")}:${secs}` : `${minutes}:${secs}`;
}
