import { Notifications } from '@/features/notifications/screens';

export default Notifications;
