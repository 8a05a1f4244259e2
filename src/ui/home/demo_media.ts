import { settings } from "../../settings";
import { DravVideo } from "../../widgets/video_player/drav_video";

// The demo's sample video and picture: any reachable ones serve, so they come from the API host's
// static files (the local fake service serves both).
export const demoVideoUrl = `${settings.apiHost}/static/video/sample.webm`;
export const demoImageUrl = settings.placeholderImageUrl;

export const firstDemoVideo = new DravVideo({
  title: "Chương 1: Hàm số lượng giác và phương trình lượng giác",
  url: demoVideoUrl,
  newSource: true,
});

export const cardDemoVideo = new DravVideo({ title: "bài số 2", url: demoVideoUrl, newSource: true });
