import StatusView from '@/components/status-view/StatusView';
import { LottieTypes } from '@/components/spinner/OLLottieView';
import { loadingStyles } from '../styles';

export interface LoadingProps {
  subTitle: string;
}

const LOADING_ANIMATION = {
  type: LottieTypes.spinner,
  autoPlay: true,
  loop: true,
  lottieViewStyle: { width: 150, height: 150 },
};

/** The body while the action runs: a looping spinner over the subtitle, no buttons. */
export default function Loading({ subTitle }: LoadingProps) {
  return (
    <StatusView
      lottieProps={LOADING_ANIMATION}
      description={subTitle}
      containerStyle={loadingStyles.loadingViewContainer}
      textStyles={{ description: loadingStyles.loadingDescription }}
    />
  );
}
