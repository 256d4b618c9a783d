// Each icon of the set is its own module; importing them one by one keeps the
// rest of the set (several megabytes) out of the bundle.
declare module 'iconsax-react-native/dist/esm/*' {
  import type { Icon } from 'iconsax-react-native';

  const icon: Icon;
  export default icon;
}
