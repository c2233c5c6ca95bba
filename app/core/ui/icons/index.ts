export { HeadsetIcon } from './HeadsetIcon';
export { LogoMark } from './LogoMark';
export {
  BackIcon,
  CheckIcon,
  ChevronRightIcon,
  CloseIcon,
  MailIcon,
  PlusIcon,
  TrashIcon,
} from './SimpleIcons';
export { HeartFilledIcon, HeartOutlineIcon } from './HeartIcons';
export { HomeTabIcon, NewPostTabIcon, SearchTabIcon } from './TabIcons';
