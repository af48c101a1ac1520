/*
 * Checks that a react-native text reaches the DOM and that indexedDB exists.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
it('renders react-native-web', () => {
  render(<Text testID="x">hi</Text>);
  expect(screen.getByTestId('x')).toHaveTextContent('hi');
  expect(indexedDB).toBeDefined();
});
