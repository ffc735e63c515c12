export { createExpoVideoPlayer as createVideoPlayer } from './expo_video_player';
