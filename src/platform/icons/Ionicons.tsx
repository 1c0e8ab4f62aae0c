import type RealIonicons from '@expo/vector-icons/Ionicons';
import { Suspense, useEffect, type ComponentProps } from 'react';
import { Text } from 'react-native';
import { useStoreValue, valueStore } from '@/platform/events/createStore';
import { lazyScreen } from '@/platform/routing/lazyScreen';

// The web build gives app code this component for '@expo/vector-icons/Ionicons' (metro.config.js):
// it draws from the small font of the glyphs the app uses (./IoniconsSubset), and the set comes in
// a chunk of its own once a screen with icons runs, not in the common chunk that every page loads
// at start-up. Type imports and tests see the package itself. Until the set is in, an icon is an
// empty text, as it is until its font is in.
// The set is asked for once the first icons are on the page: a first screen draws without
// waiting for it (its icons wait for their font in any case).
const Glyphs = lazyScreen(() => import('./IoniconsSubset'), 'default', { when: 'drawn' });

const iconsOnPage = valueStore(false);
const showIcons = () => iconsOnPage.set(true);

export default function Ionicons(props: ComponentProps<typeof RealIonicons>) {
  const shown = useStoreValue(iconsOnPage.subscribe, iconsOnPage.get);
  useEffect(showIcons, []);
  const blank = <Text style={props.style} />;
  return shown ? <Suspense fallback={blank}>{<Glyphs {...props} />}</Suspense> : blank;
}
