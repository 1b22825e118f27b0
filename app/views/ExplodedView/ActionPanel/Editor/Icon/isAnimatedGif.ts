// The picture intake needs it too, and it sits beneath the views.
export { isAnimatedGif } from '../../../../../utils/isAnimatedGif';
