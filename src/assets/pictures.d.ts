// Picture files resolve to the bundler's image source (an asset id on a device).
declare module '*.png' {
  import type {ImageSourcePropType} from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
