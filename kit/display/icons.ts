import Add from 'iconsax-react-native/dist/esm/Add';
import AddSquare from 'iconsax-react-native/dist/esm/AddSquare';
import Apple from 'iconsax-react-native/dist/esm/Apple';
import ArrowCircleUp from 'iconsax-react-native/dist/esm/ArrowCircleUp';
import ArrowDown2 from 'iconsax-react-native/dist/esm/ArrowDown2';
import ArrowLeft from 'iconsax-react-native/dist/esm/ArrowLeft';
import ArrowLeft2 from 'iconsax-react-native/dist/esm/ArrowLeft2';
import ArrowRight from 'iconsax-react-native/dist/esm/ArrowRight';
import ArrowRight2 from 'iconsax-react-native/dist/esm/ArrowRight2';
import Building from 'iconsax-react-native/dist/esm/Building';
import Calendar from 'iconsax-react-native/dist/esm/Calendar';
import Call from 'iconsax-react-native/dist/esm/Call';
import Card from 'iconsax-react-native/dist/esm/Card';
import Clock from 'iconsax-react-native/dist/esm/Clock';
import CloseCircle from 'iconsax-react-native/dist/esm/CloseCircle';
import Coin from 'iconsax-react-native/dist/esm/Coin';
import DirectInbox from 'iconsax-react-native/dist/esm/DirectInbox';
import Edit from 'iconsax-react-native/dist/esm/Edit';
import Edit2 from 'iconsax-react-native/dist/esm/Edit2';
import EmptyWallet from 'iconsax-react-native/dist/esm/EmptyWallet';
import Export from 'iconsax-react-native/dist/esm/Export';
import Facebook from 'iconsax-react-native/dist/esm/Facebook';
import FavoriteChart from 'iconsax-react-native/dist/esm/FavoriteChart';
import Flag from 'iconsax-react-native/dist/esm/Flag';
import FolderFavorite from 'iconsax-react-native/dist/esm/FolderFavorite';
import Home from 'iconsax-react-native/dist/esm/Home';
import Home2 from 'iconsax-react-native/dist/esm/Home2';
import InfoCircle from 'iconsax-react-native/dist/esm/InfoCircle';
import Instagram from 'iconsax-react-native/dist/esm/Instagram';
import LanguageSquare from 'iconsax-react-native/dist/esm/LanguageSquare';
import Location from 'iconsax-react-native/dist/esm/Location';
import MenuBoard from 'iconsax-react-native/dist/esm/MenuBoard';
import Message from 'iconsax-react-native/dist/esm/Message';
import Minus from 'iconsax-react-native/dist/esm/Minus';
import More from 'iconsax-react-native/dist/esm/More';
import MouseSquare from 'iconsax-react-native/dist/esm/MouseSquare';
import PlayCircle from 'iconsax-react-native/dist/esm/PlayCircle';
import Profile from 'iconsax-react-native/dist/esm/Profile';
import ProfileCircle from 'iconsax-react-native/dist/esm/ProfileCircle';
import ProfileRemove from 'iconsax-react-native/dist/esm/ProfileRemove';
import ReceiptItem from 'iconsax-react-native/dist/esm/ReceiptItem';
import Reserve from 'iconsax-react-native/dist/esm/Reserve';
import SaveAdd from 'iconsax-react-native/dist/esm/SaveAdd';
import ScanBarcode from 'iconsax-react-native/dist/esm/ScanBarcode';
import SearchNormal1 from 'iconsax-react-native/dist/esm/SearchNormal1';
import Send2 from 'iconsax-react-native/dist/esm/Send2';
import Setting2 from 'iconsax-react-native/dist/esm/Setting2';
import ShieldSlash from 'iconsax-react-native/dist/esm/ShieldSlash';
import ShieldTick from 'iconsax-react-native/dist/esm/ShieldTick';
import Sms from 'iconsax-react-native/dist/esm/Sms';
import Star1 from 'iconsax-react-native/dist/esm/Star1';
import TickCircle from 'iconsax-react-native/dist/esm/TickCircle';
import TickSquare from 'iconsax-react-native/dist/esm/TickSquare';
import Text from 'iconsax-react-native/dist/esm/Text';
import TicketDiscount from 'iconsax-react-native/dist/esm/TicketDiscount';
import TicketStar from 'iconsax-react-native/dist/esm/TicketStar';
import Timer1 from 'iconsax-react-native/dist/esm/Timer1';
import Trash from 'iconsax-react-native/dist/esm/Trash';
import User from 'iconsax-react-native/dist/esm/User';
import UserTick from 'iconsax-react-native/dist/esm/UserTick';
import WalletMoney from 'iconsax-react-native/dist/esm/WalletMoney';

/** The icons the app draws, by their name in the icon set; add a line here to use another one. */
export const icons = {
  Add,
  AddSquare,
  Apple,
  ArrowCircleUp,
  ArrowDown2,
  ArrowLeft,
  ArrowLeft2,
  ArrowRight,
  ArrowRight2,
  Building,
  Calendar,
  Call,
  Card,
  Clock,
  CloseCircle,
  Coin,
  DirectInbox,
  Edit,
  Edit2,
  EmptyWallet,
  Export,
  Facebook,
  FavoriteChart,
  Flag,
  FolderFavorite,
  Home,
  Home2,
  InfoCircle,
  Instagram,
  LanguageSquare,
  Location,
  MenuBoard,
  Message,
  Minus,
  More,
  MouseSquare,
  PlayCircle,
  Profile,
  ProfileCircle,
  ProfileRemove,
  ReceiptItem,
  Reserve,
  SaveAdd,
  ScanBarcode,
  SearchNormal1,
  Send2,
  Setting2,
  ShieldSlash,
  ShieldTick,
  Sms,
  Star1,
  TickCircle,
  TickSquare,
  Text,
  TicketDiscount,
  TicketStar,
  Timer1,
  Trash,
  User,
  UserTick,
  WalletMoney,
};

export type MzIconName = keyof typeof icons;

/** Arrows that point the other way in a right-to-left layout. */
export const rtlCounterparts: Partial<Record<MzIconName, MzIconName>> = {
  ArrowLeft: 'ArrowRight',
  ArrowRight: 'ArrowLeft',
  ArrowLeft2: 'ArrowRight2',
  ArrowRight2: 'ArrowLeft2',
};
