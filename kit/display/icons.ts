import ArrowLeft from 'iconsax-react-native/dist/esm/ArrowLeft';
import ArrowLeft2 from 'iconsax-react-native/dist/esm/ArrowLeft2';
import ArrowRight from 'iconsax-react-native/dist/esm/ArrowRight';
import ArrowRight2 from 'iconsax-react-native/dist/esm/ArrowRight2';
import DirectInbox from 'iconsax-react-native/dist/esm/DirectInbox';
import EmptyWallet from 'iconsax-react-native/dist/esm/EmptyWallet';
import FavoriteChart from 'iconsax-react-native/dist/esm/FavoriteChart';
import Home from 'iconsax-react-native/dist/esm/Home';
import Home2 from 'iconsax-react-native/dist/esm/Home2';
import ProfileCircle from 'iconsax-react-native/dist/esm/ProfileCircle';
import ReceiptItem from 'iconsax-react-native/dist/esm/ReceiptItem';
import SearchNormal1 from 'iconsax-react-native/dist/esm/SearchNormal1';
import ShieldSlash from 'iconsax-react-native/dist/esm/ShieldSlash';
import TickSquare from 'iconsax-react-native/dist/esm/TickSquare';

/** The icons the app draws, by their name in the icon set; add a line here to use another one. */
export const icons = {
  ArrowLeft,
  ArrowLeft2,
  ArrowRight,
  ArrowRight2,
  DirectInbox,
  EmptyWallet,
  FavoriteChart,
  Home,
  Home2,
  ProfileCircle,
  ReceiptItem,
  SearchNormal1,
  ShieldSlash,
  TickSquare,
};

export type MzIconName = keyof typeof icons;

/** Arrows that point the other way in a right-to-left layout. */
export const rtlCounterparts: Partial<Record<MzIconName, MzIconName>> = {
  ArrowLeft: 'ArrowRight',
  ArrowRight: 'ArrowLeft',
  ArrowLeft2: 'ArrowRight2',
  ArrowRight2: 'ArrowLeft2',
};
