import { useState } from 'react';
import { Dimensions } from 'react-native';

/** The window's size, read once when the screen is first loaded. */
export function useWindowOnce(): { width: number; height: number } {
  const [size] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });
  return size;
}
