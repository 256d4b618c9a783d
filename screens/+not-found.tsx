import { NotFoundScreen } from '@/kit/shell';

export default NotFoundScreen;
