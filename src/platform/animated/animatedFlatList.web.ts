/**
 * In the browser build react-native-web's `Animated` takes its `FlatList` from here (metro.config.js):
 * loaded with its first drawing, under a Suspense boundary. `Animated` itself is needed at start
 * (the stack's cards), the list library only by screens past the start.
 */
import { lazy } from 'react';

export default lazy(() => import('./animatedLists').then((m) => ({ default: m.AnimatedFlatList })));
