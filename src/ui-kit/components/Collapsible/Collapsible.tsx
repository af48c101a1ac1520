import { Component } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Types } from '@/ui-kit/themeKit';
import CollapsibleItem, { type CollapsibleItemProps } from './CollapsibleItem';

/** What a screen chooses for one item; the list sets the open state, the look and the press handling. */
export type CollapsibleItemRecord = Omit<CollapsibleItemProps, 'theme'>;

export interface CollapsibleProps {
  items?: readonly CollapsibleItemRecord[];
  type?: string;
  /** Positions, counted from 1, of the items open from the start. */
  activeSections?: readonly number[];
  collapsibleItemContainerStyle?: StyleProp<ViewStyle>;
}

interface CollapsibleState {
  activeSections: readonly number[];
}

// One shared default: a fresh empty list on every render would reset the open items each time.
const NO_ITEMS: readonly CollapsibleItemRecord[] = [];
const NONE_OPEN: readonly number[] = [];

function openPositions(input: unknown): readonly number[] {
  return Array.isArray(input) ? input : NONE_OPEN;
}

/** A list of items whose contents open and close with a tap on their header; any number may be open. */
export default class Collapsible extends Component<CollapsibleProps, CollapsibleState> {
  // Items open from the start are first drawn closed and open once the list is shown, so they open as a tap
  // would, chevron turn included.
  state: CollapsibleState = { activeSections: NONE_OPEN };

  componentDidMount() {
    // With none to open the list stays as drawn: a second drawing on mount would hold the screen's first frame back.
    const { activeSections } = this.props;
    if (Array.isArray(activeSections) && activeSections.length > 0) this.setState({ activeSections });
  }

  componentDidUpdate(previous: CollapsibleProps) {
    // By identity: a new list replaces the open items even with the same positions.
    if (previous.activeSections !== this.props.activeSections) {
      this.setState({ activeSections: openPositions(this.props.activeSections) });
    }
  }

  handelItemPress = (position: number, open: readonly number[]) => {
    const activeSections = open.includes(position)
      ? open.filter((openPosition) => openPosition !== position)
      : [...open, position];
    this.setState({ activeSections });
  };

  render() {
    const { items = NO_ITEMS, type = Types.PRIMARY, collapsibleItemContainerStyle } = this.props;
    const { activeSections } = this.state;
    return items.map((item, index) => (
      <CollapsibleItem
        key={index}
        {...item}
        status={item.status || null}
        onPress={() => this.handelItemPress(index + 1, activeSections)}
        type={type}
        isLastItem={index === items.length - 1}
        isOpend={activeSections.includes(index + 1)}
        index={index}
        collapsibleItemContainerStyle={collapsibleItemContainerStyle}
      />
    ));
  }
}
