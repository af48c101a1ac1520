import { Children, cloneElement, isValidElement } from 'react';
import { View } from 'react-native';
import { tabsStyles } from '../styles';
import type { TabsProps } from '../types';

/** Holds the pages and hands each of them its own inputs (the active tab, in practice). */
export default function Tabs({ children, ...inputs }: TabsProps) {
  return (
    <View style={tabsStyles.container}>
      {Children.map(children, (child) => (isValidElement(child) ? cloneElement(child, inputs) : child))}
    </View>
  );
}
