import type RealIonicons from '@expo/vector-icons/Ionicons';
import { Suspense, type ComponentProps } from 'react';
import { Text } from 'react-native';
import { lazyScreen } from '@/platform/routing/lazyScreen';

// The web build gives app code this component for '@expo/vector-icons/Ionicons' (metro.config.js):
// it draws from the small font of the glyphs the app uses (./IoniconsSubset), and the set comes in
// a chunk of its own once a screen with icons runs, not in the common chunk that every page loads
// at start-up. Type imports and tests see the package itself. Until the set is in, an icon is an
// empty text, as it is until its font is in.
const Glyphs = lazyScreen(() => import('./IoniconsSubset'), 'default');

export default function Ionicons(props: ComponentProps<typeof RealIonicons>) {
  return (
    <Suspense fallback={<Text style={props.style} />}>
      <Glyphs {...props} />
    </Suspense>
  );
}
