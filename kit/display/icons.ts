import Add from 'iconsax-react-native/dist/esm/Add';
import AddSquare from 'iconsax-react-native/dist/esm/AddSquare';
import ArrowDown2 from 'iconsax-react-native/dist/esm/ArrowDown2';
import ArrowLeft from 'iconsax-react-native/dist/esm/ArrowLeft';
import ArrowLeft2 from 'iconsax-react-native/dist/esm/ArrowLeft2';
import ArrowRight from 'iconsax-react-native/dist/esm/ArrowRight';
import ArrowRight2 from 'iconsax-react-native/dist/esm/ArrowRight2';
import Call from 'iconsax-react-native/dist/esm/Call';
import CloseCircle from 'iconsax-react-native/dist/esm/CloseCircle';
import DirectInbox from 'iconsax-react-native/dist/esm/DirectInbox';
import EmptyWallet from 'iconsax-react-native/dist/esm/EmptyWallet';
import FavoriteChart from 'iconsax-react-native/dist/esm/FavoriteChart';
import Home from 'iconsax-react-native/dist/esm/Home';
import Home2 from 'iconsax-react-native/dist/esm/Home2';
import InfoCircle from 'iconsax-react-native/dist/esm/InfoCircle';
import Minus from 'iconsax-react-native/dist/esm/Minus';
import PlayCircle from 'iconsax-react-native/dist/esm/PlayCircle';
import ProfileCircle from 'iconsax-react-native/dist/esm/ProfileCircle';
import ReceiptItem from 'iconsax-react-native/dist/esm/ReceiptItem';
import SearchNormal1 from 'iconsax-react-native/dist/esm/SearchNormal1';
import ShieldSlash from 'iconsax-react-native/dist/esm/ShieldSlash';
import ShieldTick from 'iconsax-react-native/dist/esm/ShieldTick';
import Sms from 'iconsax-react-native/dist/esm/Sms';
import TickCircle from 'iconsax-react-native/dist/esm/TickCircle';
import TickSquare from 'iconsax-react-native/dist/esm/TickSquare';
import Trash from 'iconsax-react-native/dist/esm/Trash';
import User from 'iconsax-react-native/dist/esm/User';

/** The icons the app draws, by their name in the icon set; add a line here to use another one. */
export const icons = {
  Add,
  AddSquare,
  ArrowDown2,
  ArrowLeft,
  ArrowLeft2,
  ArrowRight,
  ArrowRight2,
  Call,
  CloseCircle,
  DirectInbox,
  EmptyWallet,
  FavoriteChart,
  Home,
  Home2,
  InfoCircle,
  Minus,
  PlayCircle,
  ProfileCircle,
  ReceiptItem,
  SearchNormal1,
  ShieldSlash,
  ShieldTick,
  Sms,
  TickCircle,
  TickSquare,
  Trash,
  User,
};

export type MzIconName = keyof typeof icons;

/** Arrows that point the other way in a right-to-left layout. */
export const rtlCounterparts: Partial<Record<MzIconName, MzIconName>> = {
  ArrowLeft: 'ArrowRight',
  ArrowRight: 'ArrowLeft',
  ArrowLeft2: 'ArrowRight2',
  ArrowRight2: 'ArrowLeft2',
};
