import { ScrollView, type ScrollViewProps } from 'react-native';

/** In a browser the page itself keeps a focused field in view: a plain scroll view. */
export function FormScrollView(props: ScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
