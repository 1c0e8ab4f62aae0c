import { TopicsIndexScreen } from '@/screens/public-site/forum/TopicsIndexScreen';

export default TopicsIndexScreen;
