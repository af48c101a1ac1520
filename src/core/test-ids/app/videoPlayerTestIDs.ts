import { appTestIDSection } from '../appTestIDSection';

/** Test ids of the app: video player. */
export const videoPlayerTestIDs = appTestIDSection(
  [
    'ControlBarContainer',
    'ControlsTouchable',
    'ControlsContainer',
    'ControlsFullScreenButtonContainer',
    'ControlsFullScreenButtonTouchable',
    'ControlsFullScreenButtonIcon',
    'ScrubberSlider',
    'ScrubberContainer',
    'ToggleIconContainer',
    'ToggleIcon',
    'VideoTouchable',
    'VideoPlayerContauner',
    'VideoPosterImageContainer',
    'VideoPosterImage',
    'VideoModal',
    'VideoSafeArea',
    'VideoStatusBar',
    'VideoMainView',
  ],
  {},
  {},
);
