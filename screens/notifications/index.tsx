import { Notifications } from '@/features/notifications';

export default Notifications;
