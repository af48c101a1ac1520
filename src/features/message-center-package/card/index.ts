export { default, areCardPropsEqual, type MessageCenterCardProps } from './MessageCenterCard';
