/*
 * Gathers the icons into one table keyed by name, importing each from its own module path instead
 * of the library's main entry. The keys are local names and can differ from the module's: `Home`
 * comes from `house`, `XCircle` from `circle-x`. A new icon needs both an import and an entry in
 * the table.
 */
import AlertCircle from 'lucide-react-native/icons/circle-exclamation-point';
import ArrowLeftCircle from 'lucide-react-native/icons/circle-arrow-left';
import ArrowRightCircle from 'lucide-react-native/icons/circle-arrow-right';
import Check from 'lucide-react-native/icons/check';
import CheckCircle from 'lucide-react-native/icons/circle-check-big';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import Download from 'lucide-react-native/icons/download';
import Globe from 'lucide-react-native/icons/globe';
import Heart from 'lucide-react-native/icons/heart';
import Home from 'lucide-react-native/icons/house';
import Info from 'lucide-react-native/icons/info';
import PauseCircle from 'lucide-react-native/icons/circle-pause';
import PlayCircle from 'lucide-react-native/icons/circle-play';
import Repeat2 from 'lucide-react-native/icons/repeat-2';
import Search from 'lucide-react-native/icons/search';
import Skull from 'lucide-react-native/icons/skull';
import Trophy from 'lucide-react-native/icons/trophy';
import Video from 'lucide-react-native/icons/video';
import VideoOff from 'lucide-react-native/icons/video-off';
import X from 'lucide-react-native/icons/x';
import XCircle from 'lucide-react-native/icons/circle-x';

/** The icon set of the kit, by name. */
export const icons = {
  AlertCircle,
  ArrowLeftCircle,
  ArrowRightCircle,
  Check,
  CheckCircle,
  ChevronDown,
  ChevronLeft,
  Download,
  Globe,
  Heart,
  Home,
  Info,
  PauseCircle,
  PlayCircle,
  Repeat2,
  Search,
  Skull,
  Trophy,
  Video,
  VideoOff,
  X,
  XCircle,
};

/**
 * Derived from the table, so a new entry is accepted at once and removing one makes code typed
 * with its name fail the type check.
 */
export type IconName = keyof typeof icons;
