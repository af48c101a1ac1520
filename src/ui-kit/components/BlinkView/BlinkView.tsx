import { Component, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { AnimationWrapper } from '@/ui-kit/components/AnimationWrapper';

export interface BlinkViewProps {
  children?: ReactNode;
  style?: ViewStyle;
  /** Shows the children unchanged, without animation or timer. */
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
    if (!this.props.disabled) this.setBlinkInterval();
  }

  componentDidUpdate(previous: BlinkViewProps) {
    if (previous.disabled === this.props.disabled) return;
    // A disabled view shows its content still, so its timer has nothing to do.
    if (this.props.disabled) this.clearBlinkInterval();
    else this.setBlinkInterval();
  }

  componentWillUnmount() {
    this.clearBlinkInterval();
  }

  setBlinkInterval() {
    this.clearBlinkInterval();
    this.interval = setInterval(() => {
      this.setState(({ visible }) => ({ visible: !visible }));
    }, this.props.blinkRate ?? DEFAULT_BLINK_RATE);
  }

  private clearBlinkInterval() {
    if (this.interval !== undefined) clearInterval(this.interval);
    this.interval = undefined;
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
