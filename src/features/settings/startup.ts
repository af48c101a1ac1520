// What the app's root takes of the settings as it starts (the app rating's slice), without the screens.
export { appRatingReducer } from './appRatingSlice';
