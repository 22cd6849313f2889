import {
  AlertCircle, ArrowLeftCircle, ArrowRightCircle, Check, CheckCircle, ChevronDown, ChevronLeft, Download, Globe, Heart,
  Home, Info, PauseCircle, PlayCircle, Repeat2, Search, Skull, Trophy, Video, VideoOff, X, XCircle,
} from 'lucide-react-native';

/** The icon set of the kit, by name. */
export const icons = {
  AlertCircle, ArrowLeftCircle, ArrowRightCircle, Check, CheckCircle, ChevronDown, ChevronLeft, Download, Globe, Heart,
  Home, Info, PauseCircle, PlayCircle, Repeat2, Search, Skull, Trophy, Video, VideoOff, X, XCircle,
};

export type IconName = keyof typeof icons;
