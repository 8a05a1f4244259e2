/*
 * Supplies fixed sample videos and lesson titles, built once when the module loads. The gallery
 * page makes a button from each video, which hands it to the player's controller, and a list item
 * from each title.
 */
import { settings } from "../../settings";
import { DravVideo } from "../../widgets/video_player/drav_video";

// The video gallery's videos and its lesson's contents.

const sampleUrl = `${settings.apiHost}/static/video/sample.webm`;

/**
 * The gallery uses the label as the button's React key, so no label may repeat.
 */
export const videos: readonly { label: string; video: DravVideo }[] = [
  {
    label: "Video ngắn",
    video: new DravVideo({
      title: "Phân số – Bài 1: Làm quen với phân số và cách đọc, viết phân số",
      url: sampleUrl,
      newSource: true,
    }),
  },
  {
    label: "Đổi địa chỉ, giữ tốc độ",
    video: new DravVideo({
      title: "Phân số – Bài 2: So sánh phân số",
      url: `${sampleUrl}?bai=2`,
      newSource: false,
    }),
  },
  {
    label: "Video không tải được",
    video: new DravVideo({
      title: "Bài đã bị gỡ",
      url: `${settings.apiHost}/static/video/missing.webm`,
      newSource: true,
    }),
  },
  {
    label: "Địa chỉ không phải http(s)",
    video: new DravVideo({ title: "Tệp trên máy", url: "file:///sdcard/video.mp4", newSource: true }),
  },
];

/**
 * Each title is also the React key of its list item, so titles must differ.
 */
export const lessons = [
  "Khái niệm phân số",
  "Phân số bằng nhau",
  "Rút gọn phân số",
  "Quy đồng mẫu số",
  "So sánh hai phân số",
  "Cộng hai phân số",
  "Trừ hai phân số",
  "Nhân hai phân số",
  "Chia hai phân số",
  "Hỗn số",
  "Số thập phân",
  "Ôn tập chương",
];
