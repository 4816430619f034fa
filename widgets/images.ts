import type { ImageSourcePropType } from 'react-native';

/** The app's own pictures (drawn by scripts/build-images.ts). */
export const images = {
  background: require('../app/assets/background.jpg') as ImageSourcePropType,
  title: require('../app/assets/napisik.png') as ImageSourcePropType,
  back: require('../app/assets/back.png') as ImageSourcePropType,
  next: require('../app/assets/next.png') as ImageSourcePropType,
  reload: require('../app/assets/reload.png') as ImageSourcePropType,
  player: require('../app/assets/plyr.png') as ImageSourcePropType,
  arrow: require('../app/assets/arrow.png') as ImageSourcePropType,
  reveal: require('../app/assets/reveal.png') as ImageSourcePropType,
};
