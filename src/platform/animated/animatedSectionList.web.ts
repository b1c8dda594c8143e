/** In the browser build react-native-web's `Animated.SectionList`, loaded with its first drawing (see animatedFlatList.web). */
import { lazy } from 'react';

export default lazy(() => import('./animatedLists').then((m) => ({ default: m.AnimatedSectionList })));
