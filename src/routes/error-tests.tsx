import { ErrorTestScreen } from '@/screens/public-site/utility/ErrorTestScreen';

export default function ErrorTestsRoute() {
  return <ErrorTestScreen />;
}
