// The light build ships without type declarations; its interface is the full build's, less subtitles,
// alternative audio and DRM.
declare module "hls.js/light" {
  import Hls from "hls.js";
  export default Hls;
}
