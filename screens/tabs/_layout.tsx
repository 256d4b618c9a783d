import { TabsLayout } from '@/kit/shell';

export default TabsLayout;
