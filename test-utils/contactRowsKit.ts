/**
 * Test helpers for the two lists of contact rows (jest only; nothing in the
 * app imports this file).
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { AssetPath } from '../app/ui/assetRegistry.generated';

export const ROW_LABEL = 'Velimir, Its time to build a difference, Des 11 2024';
export const PICTURES: AssetPath[] = [
  'assets/Man1.jpg',
  'assets/Man2.jpg',
  'assets/Man3.jpg',
  'assets/Man4.jpg',
  'assets/Man1.jpg',
];

/** Each row's picture: which image, and how it is shaped. */
export const pictures = () =>
  screen.getAllByTestId('contact-picture', { includeHiddenElements: true }).map((image: ReactTestInstance) => {
    const style = StyleSheet.flatten(image.props.style);
    return { source: image.props.source, width: style.width, height: style.height, radius: style.borderRadius };
  });
