import { Component, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import AnimationWrapper from '@/ui-kit/components/AnimationWrapper';

export interface BlinkViewProps {
  children?: ReactNode;
  style?: ViewStyle;
  /** Shows the children unchanged, without animation; the flips go on underneath. */
  disabled?: boolean;
  /** Low opacity of the blink. */
  from?: number;
  /** High opacity of the blink: the content's normal look. */
  to?: number;
  /** Milliseconds between two flips; each transition takes half of it. */
  blinkRate?: number;
}

const DEFAULT_FROM = 0.4;
const DEFAULT_TO = 1;
const DEFAULT_BLINK_RATE = 300;

interface BlinkViewState {
  visible: boolean;
}

export default class BlinkView extends Component<BlinkViewProps, BlinkViewState> {
  state: BlinkViewState = { visible: true };

  private interval: ReturnType<typeof setInterval> | undefined;

  componentDidMount() {
    this.setBlinkInterval();
  }

  componentWillUnmount() {
    clearInterval(this.interval);
  }

  /** The period is the `blinkRate` of this moment; a later one only changes the transition time. */
  setBlinkInterval() {
    this.interval = setInterval(() => {
      this.setState(({ visible }) => ({ visible: !visible }));
    }, this.props.blinkRate ?? DEFAULT_BLINK_RATE);
  }

  render() {
    const {
      children,
      style,
      disabled,
      from = DEFAULT_FROM,
      to = DEFAULT_TO,
      blinkRate = DEFAULT_BLINK_RATE,
    } = this.props;
    if (disabled) return children;
    const { visible } = this.state;
    return (
      <AnimationWrapper
        style={style}
        run={visible}
        effect="opacity"
        from={visible ? from : to}
        to={visible ? to : from}
        duration={blinkRate / 2}
        oneWay
      >
        {children}
      </AnimationWrapper>
    );
  }
}
