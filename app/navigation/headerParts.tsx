// What the root stack draws its headers with; part of the app bundle on the phone.
export { Header } from '@/components/header/Header';
export { ViewAllNotificationIcon } from '@/features/news/components/ViewAllNotificationIcon';
export { headerServiceButtons } from './headerServiceButtons';
