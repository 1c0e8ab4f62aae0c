import { ArticlesIndexScreen } from '@/screens/public-site/content/ArticlesIndexScreen';

export default ArticlesIndexScreen;
