export { HeartFilledIcon, HeartOutlineIcon } from '../core/ui/icons/HeartIcons';
