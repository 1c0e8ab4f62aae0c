import RootLayout from '@/shell/RootLayout';

export default RootLayout;
// A part of the app that failed to load or render shows an error screen with Retry, not a blank page.
export { PageLoadErrorScreen as ErrorBoundary } from '@/shell/PageLoadErrorScreen';
